import { ApolloProvider } from "@apollo/client/react";
import { aUserWeight } from "@test/data/fixtures";
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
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
  getUserWeightsQueryVariablesByTimeFrame,
  getWeightsTimeFrameByTimeFrameTitle,
} from "./weightsTimeFrame";

const { responder, client } = scriptedResponderSuite();

const daysAgo = (days: number) => formatDateToLocalISODateString(subDays(new Date(), days));
const weightsOfDays = (count: number) =>
  Array.from({ length: count }, (_, days) =>
    aUserWeight({ id: `w${days}`, date: daysAgo(days), amount: 80 - days / 10 }),
  );
const SETTING = {
  __typename: "UserWeightDisplayUnitSetting",
  id: "unit",
  value: WeightUnit.Kilogram,
};
const ONE_MONTH = getUserWeightsQueryVariablesByTimeFrame(
  getWeightsTimeFrameByTimeFrameTitle("1month"),
);

beforeEach(async () => {
  responder.on(
    "GetUserWeightDisplayUnitSetting",
    answerData({ getUserWeightDisplayUnitSetting: SETTING }),
  );
});

async function renderPage(weights: UserWeightFragment[]) {
  responder.on("GetUserWeights", answerData({ getUserWeights: weights }));
  const handlers = { onAdd: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
  renderWithProviders(
    <ApolloProvider client={client}>
      <MyWeightDashboardFlow title="1month" {...handlers} />
    </ApolloProvider>,
  );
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
    let list = layOut(440);
    expect(screen.getByRole("img", { name: /^Weight chart, 12 entries from / })).toBeTruthy();
    showRows(list, weights.slice(0, 6));
    expect(screen.queryByTestId("weight-chart-brush")).toBeNull();

    list = layOut(900);
    expect(screen.getByTestId("weight-chart-brush")).toBeTruthy();
    const before = screen.getByTestId("weight-chart-brush").props;
    showRows(list, weights.slice(5, 11));
    expect(screen.getByTestId("weight-chart-brush").props).not.toEqual(before);
  });

  it("adds through the modal, and a list arriving while the modal is open closes it", async () => {
    const { onAdd } = await renderPage(weightsOfDays(2));
    fireEvent.press(screen.getByRole("button", { name: "Add weight" }));
    await act(async () => fireEvent.changeText(screen.getByLabelText("Weight (kg)"), "81.5"));
    await act(async () => fireEvent.press(screen.getByText("Add")));
    expect(onAdd).toHaveBeenCalledWith({
      weightData: { amount: 81.5, date: daysAgo(0), unit: WeightUnit.Kilogram },
      timeFrame: getWeightsTimeFrameByTimeFrameTitle("1month"),
    });
    expect(screen.queryByText("Add weight")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Add weight" }));
    expect(screen.getByText("Add weight")).toBeTruthy();
    act(() =>
      client.writeQuery({
        query: GET_USER_WEIGHTS,
        variables: ONE_MONTH,
        data: { __typename: "Query", getUserWeights: weightsOfDays(3) },
      }),
    );
    await waitFor(() => expect(screen.queryByText("Add weight")).toBeNull());
    expect(screen.getByText("79.8 kg")).toBeTruthy();
  });

  it("marks a row that waits to be sent, and opens it like any other", async () => {
    const waitingId = createTemporaryId(TEMPORARY_WEIGHT_ID);
    act(() => setWaitingRows(new Set([waitingId])));
    await renderPage([
      aUserWeight({ id: waitingId, date: daysAgo(0), amount: 81 }),
      aUserWeight({ id: "stored", date: daysAgo(1), amount: 82 }),
    ]);
    const mark = { name: "Waiting to be sent" };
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
    expect(onEdit).toHaveBeenCalledWith(
      aUserWeight({ id: "w", date: daysAgo(1), amount: 79, unit: WeightUnit.Kilogram }),
    );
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
    expect(await screen.findByText("176.4 lb")).toBeTruthy();
  });
});
