// Client benchmark: drawing the "All" page of a user with ten years of weights (3,650) from the cache, against the
// same page for 30 weights. Prints figures; asserts nothing.
import { fireEvent } from "@testing-library/react-native";

import { cache } from "../src/api/cache";
import { type UserWeightFragment, WeightUnit } from "../src/api/generated/graphql";
import { formatDateToLocalISODateString } from "../src/nutrition/dayTexts";
import { getChartSeries } from "../src/weight/chart/weightChartGeometry";
import { MyWeightDashboard } from "../src/weight/dashboard/MyWeightDashboard";
import { GET_USER_WEIGHTS } from "../src/weight/data/useGetUserWeights";
import { getDisplayUserWeights } from "../src/weight/getDisplayUserWeights";
import { getFrameTrend } from "../src/weight/trend/weightTrend";
import {
  getUserWeightsQueryVariablesByTimeFrame,
  getWeightsTimeFrameByTimeFrameTitle,
} from "../src/weight/weightsTimeFrame";
import { aUserWeight } from "../test/data/fixtures";
import { renderWithProviders } from "../test/ui/renderWithProviders";
import { DRAWING_RUNS, measureDrawing } from "./measureDrawing";

const DAY_MS = 24 * 60 * 60 * 1000;
const ALL = getWeightsTimeFrameByTimeFrameTitle("all");
const ignore = () => undefined;

/**
 * One weight a day back from today, newest first, in kilograms with one decimal: a slow drift over the years and a
 * day-to-day wobble from a fixed generator, so that every run draws the same history.
 */
function weightsOf(count: number): UserWeightFragment[] {
  let state = 42;
  const wobble = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648 - 0.5;
  };
  return Array.from({ length: count }, (_, day) =>
    aUserWeight({
      id: `weight-${count}-${day}`,
      date: formatDateToLocalISODateString(new Date(Date.now() - day * DAY_MS)),
      amount: Math.round((80 + Math.sin(day / 400) * 4 + wobble()) * 10) / 10,
    }),
  );
}

const VARIABLES = getUserWeightsQueryVariablesByTimeFrame(ALL);

/**
 * The page as the app draws it: the list read from the cache in the display unit, its trend worked out over the whole
 * list, then the laid-out chart.
 */
function drawAllPage() {
  const cached = cache.readQuery({ query: GET_USER_WEIGHTS, variables: VARIABLES })?.getUserWeights;
  if (!cached) throw new Error("The weights are not in the cache");
  const displayUserWeights = getDisplayUserWeights(cached, WeightUnit.Pound);
  const oldest = displayUserWeights[displayUserWeights.length - 1];
  const view = renderWithProviders(
    <MyWeightDashboard
      timeFrame={ALL}
      displayUserWeights={displayUserWeights}
      trend={oldest ? getFrameTrend(displayUserWeights, oldest.date, null) : null}
      onWeightPress={ignore}
    />,
  );
  fireEvent(view.getByTestId("weight-chart-card"), "layout", {
    nativeEvent: { layout: { width: 358, height: 162 } },
  });
  return view;
}

it("prints the drawing time of the All page of 3,650 weights beside 30", () => {
  const figures = [3650, 30].map((count) => {
    const weights = weightsOf(count);
    cache.writeQuery({
      query: GET_USER_WEIGHTS,
      variables: VARIABLES,
      data: { __typename: "Query", getUserWeights: weights },
    });
    return { count, points: getChartSeries(weights).length, time: measureDrawing(drawAllPage) };
  });
  const [long, short] = figures;
  process.stdout.write(
    `\n"All" page from the cache, in pounds (median of ${DRAWING_RUNS} draws, React Native's test renderer)\n` +
      `| weights | points drawn | drawing |\n|---|---|---|\n` +
      figures
        .map(({ count, points, time }) => `| ${count} | ${points} | ${time.toFixed(2)} ms |`)
        .join("\n") +
      `\nratio: ${((long?.time ?? 0) / (short?.time ?? 1)).toFixed(2)}×\n`,
  );
});
