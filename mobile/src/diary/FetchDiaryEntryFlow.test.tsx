/*
 * Drives the diary fetch through day changes while the test decides when each day's request is
 * answered. Diary holds the selected date as a parent would, holdDays parks each request under its
 * date, and the function it returns answers one of them. The test then checks that an answer is
 * drawn under its own day alone.
 */
import { ApolloProvider } from "@apollo/client/react";
import { aDiaryEntry, aDiaryMeal, aDiaryMealItem, aFood } from "@test/data/fixtures";
import {
  answerData,
  type ScriptedAnswer,
  scriptedResponderSuite,
} from "@test/data/scriptedResponder";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { addDays } from "date-fns/addDays";
import { useState } from "react";

import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { FetchDiaryEntryFlow } from "./FetchDiaryEntryFlow";

const { responder, client } = scriptedResponderSuite();

/**
 * Taken once, so that the first selected day, the requests and the answers count from the same
 * date: offset 0 is today, offset 2 is two presses of "Next day" later.
 */
const today = new Date();
const dayText = (offset: number) => formatDateToLocalISODateString(addDays(today, offset));

/** The entry of a day whose Breakfast holds one food of the given title. */
function anEntryWith(offset: number, title: string) {
  const date = dayText(offset);
  return aDiaryEntry({
    id: `entry-${date}`,
    date,
    meals: [
      aDiaryMeal({
        id: `breakfast-${date}`,
        items: [
          aDiaryMealItem({ id: `item-${date}`, food: aFood({ id: `food-${title}`, title }) }),
        ],
      }),
    ],
  });
}

/** Answers each day when the test says so, in any order. */
function holdDays() {
  // Keyed by date, so a second request for the same day replaces the resolver of the first.
  const releases = new Map<string, (answer: ScriptedAnswer) => void>();
  responder.on("GetOrCreateDiaryEntry", ({ variables }) => {
    return new Promise<ScriptedAnswer>((resolve) => releases.set(String(variables.date), resolve));
  });
  return async (offset: number, title: string) => {
    await act(async () => {
      // The request may not have been sent yet. The optional call below would then skip the answer
      // silently and the day would stay loading.
      await waitForRequest(dayText(offset));
      releases.get(dayText(offset))?.(
        answerData({ getOrCreateDiaryEntry: anEntryWith(offset, title) }),
      );
      // Leaves time, inside act, for the answer to pass through the client and be rendered.
      // Without it the checks that a title is absent could pass merely because they ran too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  };
}

async function waitForRequest(date: string) {
  // Has no limit of its own: a request that never comes ends in the test runner's timeout.
  while (!responder.requests.some((request) => request.variables.date === date)) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function Diary() {
  const [selectedDate, setSelectedDate] = useState(today);
  const ignore = () => undefined;
  return (
    <FetchDiaryEntryFlow
      selectedDate={selectedDate}
      onDateChange={setSelectedDate}
      onDayCalendarOpen={ignore}
      onAdd={ignore}
      onMore={ignore}
    />
  );
}

describe("FetchDiaryEntryFlow", () => {
  it("never draws an earlier day's answer under a later day", async () => {
    const release = holdDays();
    renderWithProviders(
      <ApolloProvider client={client}>
        <Diary />
      </ApolloProvider>,
    );
    expect(screen.getAllByLabelText("Loading").length).toBeGreaterThan(0);
    await release(0, "Oats");
    expect(screen.getByText("Oats")).toBeTruthy();

    // Goes from offset 0 to offset 2 while offset 1 is still unanswered.
    fireEvent.press(screen.getByRole("button", { name: "Next day" }));
    fireEvent.press(screen.getByRole("button", { name: "Next day" }));
    expect(screen.queryByText("Oats")).toBeNull();
    expect(screen.getAllByLabelText("Loading").length).toBeGreaterThan(0);

    // The first press's day answers first, while the second day is selected.
    await release(1, "Rice");
    expect(screen.queryByText("Rice")).toBeNull();
    expect(screen.getAllByLabelText("Loading").length).toBeGreaterThan(0);

    await release(2, "Pasta");
    expect(screen.getByText("Pasta")).toBeTruthy();
    expect(screen.queryByLabelText("Loading")).toBeNull();

    // A day already in the cache shows at once.
    fireEvent.press(screen.getByRole("button", { name: "Previous day" }));
    fireEvent.press(screen.getByRole("button", { name: "Previous day" }));
    // Nothing is released for these two presses, so "Oats" cannot come from a new answer.
    expect(await screen.findByText("Oats")).toBeTruthy();
    expect(screen.getByText("Today")).toBeTruthy();
  });
});
