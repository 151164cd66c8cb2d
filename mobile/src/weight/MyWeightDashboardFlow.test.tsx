/*
 * Drives the page of one time frame, "1 month", against an Apollo client whose answers are
 * scripted by operation name. The page asks GetUserWeights for the frame and again for the days
 * before it, which lead the trend in, and the variables tell the two requests apart. Jest performs
 * no native layout or scrolling, so the tests fire those events by hand once the page has
 * rendered. Adding, editing and deleting are observed through mock handlers, so they change no
 * data; later data arrives by writing to the client's cache.
 */
import { ApolloProvider } from "@apollo/client/react";
import { aUserWeight } from "@test/data/fixtures";
import { answerData, createGate, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { subDays } from "date-fns/subDays";

import { type UserWeightFragment, WeightUnit } from "@/api/generated/graphql";
import { createTemporaryId } from "@/api/outbox/temporaryIds";
import { setWaitingRows } from "@/api/outbox/waitingRows";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";
import { GET_USER_WEIGHT_DISPLAY_UNIT_SETTING } from "@/weight_unit/useGetUserWeightDisplayUnitSetting";

import { TEMPORARY_WEIGHT_ID } from "./data/useAddUserWeight";
import { GET_USER_WEIGHTS } from "./data/useGetUserWeights";
import { MyWeightDashboardFlow } from "./MyWeightDashboardFlow";
import {
  getTrendLeadInQueryVariables,
  getUserWeightsQueryVariablesByTimeFrame,
  getWeightsTimeFrameByTimeFrameTitle,
} from "./weightsTimeFrame";

const { responder, client } = scriptedResponderSuite();

const daysAgo = (days: number) => formatDateToLocalISODateString(subDays(new Date(), days));
/**
 * Newest first, each day back 0.1 kg lighter: a count of 3 gives 80, 79.9 and 79.8 kg. The amounts
 * differ so that a row can be found by its text.
 */
const weightsOfDays = (count: number) =>
  Array.from({ length: count }, (_, days) =>
    aUserWeight({ id: `w${days}`, date: daysAgo(days), amount: 80 - days / 10 }),
  );
const SETTING = {
  __typename: "UserWeightDisplayUnitSetting",
  id: "unit",
  value: WeightUnit.Kilogram,
};
/**
 * The variables the page itself queries with; a cache write under any others would not reach its
 * list.
 */
const ONE_MONTH = getUserWeightsQueryVariablesByTimeFrame(
  getWeightsTimeFrameByTimeFrameTitle("1month"),
);

beforeEach(async () => {
  responder.on(
    "GetUserWeightDisplayUnitSetting",
    answerData({ getUserWeightDisplayUnitSetting: SETTING }),
  );
});

const LEAD_IN = getTrendLeadInQueryVariables(getWeightsTimeFrameByTimeFrameTitle("1month"));

/** The page of "1 month" over these weights, and these of the days before it for the trend. */
async function renderPage(weights: UserWeightFragment[], leadIn: UserWeightFragment[] = []) {
  // Both requests share one operation name, so the variables decide the answer. They are compared
  // as JSON text because the objects are not the same instance, which also makes the order of
  // their keys count.
  responder.on("GetUserWeights", ({ variables }) =>
    answerData({
      getUserWeights: JSON.stringify(variables) === JSON.stringify(LEAD_IN) ? leadIn : weights,
    }),
  );
  const handlers = { onAdd: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
  renderWithProviders(
    <ApolloProvider client={client}>
      <MyWeightDashboardFlow title="1month" {...handlers} />
    </ApolloProvider>,
  );
  // Waits until the page is up, so that callers can query it at once.
  await screen.findByRole("button", { name: "Add weight" });
  return handlers;
}

/** Lays the chart's card and the list out as a phone would, with the list's content this tall. */
function layOut(contentHeight: number) {
  fireEvent(screen.getByTestId("weight-chart-card"), "layout", {
    nativeEvent: { layout: { width: 358, height: 162 } },
  });
  const list = screen.getByTestId("weight-list");
  fireEvent(list, "layout", { nativeEvent: { layout: { width: 390, height: 400 } } });
  fireEvent(list, "contentSizeChange", 390, contentHeight);
  return list;
}

function showRows(list: ReturnType<typeof layOut>, weights: UserWeightFragment[]) {
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: weights.map((item, index) => ({
        item,
        index,
        isViewable: true,
        key: item.id,
      })),
      changed: [],
    }),
  );
}

describe("a time frame's page", () => {
  it("shows the placeholder for a frame without weights, and still the button", async () => {
    await renderPage([]);
    expect(screen.getByText("No weight entries")).toBeTruthy();
    expect(
      screen.getByText("You don't have any weight entries for the selected time frame"),
    ).toBeTruthy();
  });

  it("draws the band over the shown rows only while the list can scroll", async () => {
    const weights = weightsOfDays(12);
    await renderPage(weights);
    // Content 440 tall in a list 400 tall still gets no band, even with visible rows reported; at
    // 900 it does.
    let list = layOut(440);
    expect(screen.getByRole("img", { name: /^Weight chart, 12 entries from / })).toBeTruthy();
    showRows(list, weights.slice(0, 6));
    expect(screen.queryByTestId("weight-chart-brush")).toBeNull();

    list = layOut(900);
    // The taller content alone brings the band, with no new report of visible rows.
    expect(screen.getByTestId("weight-chart-brush")).toBeTruthy();
    const before = screen.getByTestId("weight-chart-brush").props;
    // The visible rows go from 0–5 to 5–10, so the band has to move or change its size.
    showRows(list, weights.slice(5, 11));
    expect(screen.getByTestId("weight-chart-brush").props).not.toEqual(before);
  });

  it("adds through the modal, and a list arriving while the modal is open closes it", async () => {
    const { onAdd } = await renderPage(weightsOfDays(2));
    fireEvent.press(screen.getByRole("button", { name: "Add weight" }));
    // The async act also lets promise work settle, so that the press on Add meets the typed
    // amount.
    await act(async () => fireEvent.changeText(screen.getByLabelText("Weight (kg)"), "81.5"));
    await act(async () => fireEvent.press(screen.getByText("Add")));
    // The typed text arrives as a number, dated today although the test never touches the date,
    // together with the frame the page shows.
    expect(onAdd).toHaveBeenCalledWith({
      weightData: { amount: 81.5, date: daysAgo(0), unit: WeightUnit.Kilogram },
      timeFrame: getWeightsTimeFrameByTimeFrameTitle("1month"),
    });
    // The page's button has these words as its accessible name but not as text, so the text is
    // found only while the modal is open.
    expect(screen.queryByText("Add weight")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Add weight" }));
    expect(screen.getByText("Add weight")).toBeTruthy();
    // Three weights replace the two on the page, as when fresh data lands in the cache while the
    // user is typing.
    act(() =>
      client.writeQuery({
        query: GET_USER_WEIGHTS,
        variables: ONE_MONTH,
        data: { __typename: "Query", getUserWeights: weightsOfDays(3) },
      }),
    );
    await waitFor(() => expect(screen.queryByText("Add weight")).toBeNull());
    // The weight of two days ago is only in the new list, so the page has taken it over.
    expect(screen.getByText("79.8 kg")).toBeTruthy();
  });

  it("marks a row that waits to be sent, and opens it like any other", async () => {
    const waitingId = createTemporaryId(TEMPORARY_WEIGHT_ID);
    // The set of waiting rows lives outside the rendered tree, so it is filled before the page
    // renders and emptied at the end for the tests that follow.
    act(() => setWaitingRows(new Set([waitingId])));
    await renderPage([
      aUserWeight({ id: waitingId, date: daysAgo(0), amount: 81 }),
      aUserWeight({ id: "stored", date: daysAgo(1), amount: 82 }),
    ]);
    const mark = { name: "Waiting to be sent" };
    // Searching within each row's own button proves that the mark sits on the waiting row and not
    // merely somewhere on the page.
    expect(
      within(screen.getByRole("button", { name: /^81 kg/ })).getByRole("image", mark),
    ).toBeTruthy();
    expect(
      within(screen.getByRole("button", { name: /^82 kg/ })).queryByRole("image", mark),
    ).toBeNull();
    fireEvent.press(screen.getByText("81 kg"));
    expect(await screen.findByText("Edit weight")).toBeTruthy();
    act(() => setWaitingRows(new Set()));
  });

  it("edits and deletes a pressed row, and follows a change of the display unit", async () => {
    const { onEdit, onDelete } = await renderPage([
      aUserWeight({ id: "w", date: daysAgo(1), amount: 80 }),
    ]);
    fireEvent.press(screen.getByText("80 kg"));
    await act(async () => fireEvent.changeText(screen.getByLabelText("Weight (kg)"), "79"));
    await act(async () => fireEvent.press(screen.getByText("Save")));
    // The id and date stay as they were; only the amount changes, given in the display unit.
    expect(onEdit).toHaveBeenCalledWith(
      aUserWeight({ id: "w", date: daysAgo(1), amount: 79, unit: WeightUnit.Kilogram }),
    );
    // The mock onEdit stored nothing, so the row still reads 80 kg, and that is the weight the
    // deletion hands over.
    fireEvent.press(screen.getByText("80 kg"));
    fireEvent.press(screen.getByText("Delete"));
    expect(onDelete).toHaveBeenCalledWith({
      userWeight: aUserWeight({ id: "w", date: daysAgo(1), amount: 80 }),
      timeFrame: getWeightsTimeFrameByTimeFrameTitle("1month"),
    });

    act(() =>
      client.writeQuery({
        query: GET_USER_WEIGHT_DISPLAY_UNIT_SETTING,
        data: {
          __typename: "Query",
          getUserWeightDisplayUnitSetting: { ...SETTING, value: WeightUnit.Pound },
        },
      }),
    );
    // 80 kg / 0.45359237 = 176.37, shown with one decimal. The stored weight stays in kilograms;
    // only the setting in the cache has changed.
    expect(await screen.findByText("176.4 lb")).toBeTruthy();
  });

  it("draws the trend over the chart from the weights before the frame too, and names it", async () => {
    // Before the frame: 90 kg, the trend's start; in the frame, 80 kg on the last five days.
    await renderPage(
      weightsOfDays(5).map((weight) => ({ ...weight, amount: 80 })),
      [aUserWeight({ id: "before", date: daysAgo(40), amount: 90 })],
    );
    layOut(300);
    const figure = await screen.findByRole("img", { name: /^Trend / });
    // From 90 kg the trend has moved 1 − 0.9³⁶ of the way to 80 on the oldest of the five days, then a tenth a day:
    // 80 + 10 · 0.9⁴⁴. No weigh-in lies four weeks before the newest; the change is taken since the one at 90 kg, 40
    // days back: (10 · 0.9⁴⁴ − 10) / 40 · 7 = −1.7 kg a week.
    expect((80 + 10 * 0.9 ** 44).toFixed(1)).toBe("80.1");
    expect(figure.props.accessibilityLabel).toBe("Trend 80.1 kg, down 1.7 kg a week");
    // The visible text writes the loss with a true minus sign (U+2212), not a hyphen, where the
    // accessibility label says "down".
    expect(screen.getByText("Trend 80.1 kg · \u22121.7 kg a week")).toBeTruthy();
    expect(
      screen.getByRole("img", {
        name: new RegExp(`^Weight chart, 5 entries from .+, trend line from [\\d.]+ to 80.1 kg$`),
      }),
    ).toBeTruthy();
    // M starts the path and C draws a cubic Bézier, so the line must be curved.
    expect(screen.getByTestId("weight-chart-trend-line").props.d).toMatch(/^M.+C/);
  });

  it("shows the trend once the weights before the frame are in", async () => {
    const gate = createGate();
    responder.on("GetUserWeights", async ({ variables }) => {
      if (JSON.stringify(variables) !== JSON.stringify(LEAD_IN)) {
        return answerData({ getUserWeights: weightsOfDays(2) });
      }
      // Only the lead-in's answer waits here, so the frame's own weights show while the trend's
      // start is still unknown.
      await gate.promise;
      // An empty answer counts as arrived: the trend then starts from the frame's oldest weight,
      // 79.9 kg.
      return answerData({ getUserWeights: [] });
    });
    renderWithProviders(
      <ApolloProvider client={client}>
        <MyWeightDashboardFlow
          title="1month"
          onAdd={jest.fn()}
          onEdit={jest.fn()}
          onDelete={jest.fn()}
        />
      </ApolloProvider>,
    );
    expect(await screen.findByText("79.9 kg")).toBeTruthy();
    layOut(300);
    // The chart is laid out already, so it is the pending lead-in that holds the trend back.
    expect(screen.queryByRole("img", { name: /^Trend / })).toBeNull();
    gate.open();
    // 79.9 and then 80 a day later: a tenth of the way, 0.01 kg in a day, 0.07 a week.
    expect((await screen.findByRole("img", { name: /^Trend / })).props.accessibilityLabel).toBe(
      "Trend 79.9 kg, up 0.1 kg a week",
    );
  });

  it("shows no trend for a single weight", async () => {
    // The lead-in is empty by default, so there is no second weight to measure a change from; the
    // chart is still drawn, but neither its label nor its lines hold a trend.
    await renderPage([aUserWeight({ id: "w", date: daysAgo(1), amount: 80 })]);
    layOut(300);
    expect(
      screen.getByRole("img", { name: /^Weight chart, 1 entry/ }).props.accessibilityLabel,
    ).not.toMatch(/trend/);
    expect(screen.queryByRole("img", { name: /^Trend / })).toBeNull();
    expect(screen.queryByTestId("weight-chart-trend-line")).toBeNull();
  });
});
