/*
 * Holds one time frame's page as a small state machine over two inputs that arrive on their own:
 * the frame's weights and the display unit setting. It stays on the skeleton until both are there,
 * then shows the converted weights, and the floating button or a pressed weight opens the modal
 * over them. Submitting, deleting or closing returns to the plain view, as does a new list or
 * unit. The trend is derived from the weights on show and a lead-in fetched apart, so the page can
 * appear before the trend does.
 */
import { useCallback, useEffect, useMemo, useState } from "react";

import type { UserWeightFragment, WeightUnit } from "@/api/generated/graphql";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";
import { FAB } from "@/ui/buttons";
import { View } from "@/ui/primitives";
import { useGetUserWeightDisplayUnitSetting } from "@/weight_unit/useGetUserWeightDisplayUnitSetting";

import { MyWeightDashboard } from "./dashboard/MyWeightDashboard";
import type { WeightData } from "./data/useAddUserWeight";
import { useGetTrendLeadIn } from "./data/useGetTrendLeadIn";
import { useGetUserWeights } from "./data/useGetUserWeights";
import { getDisplayUserWeights } from "./getDisplayUserWeights";
import { WeightModal } from "./modal/WeightModal";
import { type FrameTrend, getFrameTrend } from "./trend/weightTrend";
import type { WeightHandlers } from "./weightHandlers";
import {
  getTrendLeadInQueryVariables,
  getUserWeightsQueryVariablesByTimeFrame,
  getWeightsTimeFrameByTimeFrameTitle,
  type WeightsTimeFrame,
  type WeightsTimeFrameTitle,
} from "./weightsTimeFrame";

/**
 * The weights are already converted to `displayUnit`. The two travel as a pair, so a list is never
 * labelled with a unit it was not converted to.
 */
type Shown = { displayUserWeights: UserWeightFragment[]; displayUnit: WeightUnit };

/**
 * Each kind but "loading" carries the shown data, because the dashboard stays drawn under the open
 * modal.
 */
export type MyWeightDashboardState =
  | { kind: "loading" }
  | ({ kind: "view" } & Shown)
  | ({ kind: "add-weight" } & Shown)
  | ({ kind: "edit-weight"; weight: UserWeightFragment } & Shown);

export type MyWeightDashboardFlowProps = WeightHandlers & { title: WeightsTimeFrameTitle };

/** One time frame's page: its weights in the display unit, the floating button and the weight modal. */
export function MyWeightDashboardFlow({
  title,
  onAdd,
  onEdit,
  onDelete,
}: MyWeightDashboardFlowProps) {
  // A page keeps the frame of the day it was built on; the screen builds new pages on a new day.
  const [timeFrame] = useState(() => getWeightsTimeFrameByTimeFrameTitle(title));
  const { getUserWeights, userWeights } = useGetUserWeights();
  const { userWeightDisplayUnitSetting } = useGetUserWeightDisplayUnitSetting();
  const displayUnit = userWeightDisplayUnitSetting?.value;
  const [state, setState] = useState<MyWeightDashboardState>({ kind: "loading" });

  // `timeFrame` sits in state and keeps its identity, so the query is not sent again on a mere
  // re-render.
  useEffect(() => {
    getUserWeights(getUserWeightsQueryVariablesByTimeFrame(timeFrame));
  }, [getUserWeights, timeFrame]);

  // A new list or a new unit is shown at once, which also closes an open modal.
  const [shownFrom, setShownFrom] = useState<{ userWeights: unknown; displayUnit: unknown }>({
    userWeights: undefined,
    displayUnit: undefined,
  });
  // This runs during render, so React starts over with the new state before it draws the children,
  // and no outdated list flashes by. The comparison is by identity.
  if (
    userWeights &&
    displayUnit &&
    (shownFrom.userWeights !== userWeights || shownFrom.displayUnit !== displayUnit)
  ) {
    // Recording the inputs is what ends the repeat: without it the condition would hold on every
    // pass and React would stop with a render loop error.
    setShownFrom({ userWeights, displayUnit });
    setState({
      kind: "view",
      displayUserWeights: getDisplayUserWeights(userWeights, displayUnit),
      displayUnit,
    });
  }

  const leadIn = useGetTrendLeadIn(timeFrame);
  // Undefined while loading, since the hooks below must run before the early return for the
  // skeleton.
  const shownWeights = state.kind === "loading" ? undefined : state.displayUserWeights;
  const shownUnit = state.kind === "loading" ? undefined : state.displayUnit;
  // Undefined means still on its way, null too few weights for a trend. `viewOf` passes the same
  // array on, so opening or closing the modal does not work the trend out again.
  const trend = useMemo(
    () =>
      shownWeights && shownUnit && leadIn
        ? getTrendOfFrame(timeFrame, shownWeights, getDisplayUserWeights(leadIn, shownUnit))
        : undefined,
    [timeFrame, shownWeights, shownUnit, leadIn],
  );

  // The updater form reads the current state, so the callback needs no dependencies and keeps its
  // identity.
  const toView = useCallback(
    () => setState((current) => (current.kind === "loading" ? current : { ...viewOf(current) })),
    [],
  );
  // `kind` comes after the spread, or "view" from `viewOf` would overwrite it.
  const onWeightPress = useCallback(
    (weight: UserWeightFragment) =>
      setState((current) =>
        current.kind === "loading" ? current : { ...viewOf(current), kind: "edit-weight", weight },
      ),
    [],
  );

  // Below this line `state` has its weights and unit. No hook may be added after it, as hooks must
  // run in the same order on every render.
  if (state.kind === "loading") return <MyWeightDashboard.Skeleton />;

  const submitNew = (weightData: WeightData) => {
    onAdd({ weightData, timeFrame });
    toView();
  };
  const renderModal = () => {
    switch (state.kind) {
      case "view":
        return null;
      case "add-weight":
        return (
          <WeightModal
            defaultWeightUnit={state.displayUnit}
            onSubmit={submitNew}
            onDelete={toView}
            onRequestClose={toView}
          />
        );
      case "edit-weight":
        return (
          <WeightModal
            initialWeight={state.weight}
            defaultWeightUnit={state.displayUnit}
            onSubmit={(weightData) => {
              // The submitted fields win over the old ones; whatever the modal does not return,
              // keeps its value.
              onEdit({ ...state.weight, ...weightData });
              toView();
            }}
            onDelete={() => {
              onDelete({ userWeight: state.weight, timeFrame });
              toView();
            }}
            onRequestClose={toView}
          />
        );
      default: {
        // A new kind of state without a case here fails the type check.
        const unknownState: never = state;
        return unknownState;
      }
    }
  };

  return (
    <View flex={1}>
      <MyWeightDashboard
        timeFrame={timeFrame}
        displayUserWeights={state.displayUserWeights}
        trend={trend}
        onWeightPress={onWeightPress}
      />
      <FAB
        iconName="Add"
        accessibilityLabel="Add weight"
        onPress={() => setState({ ...viewOf(state), kind: "add-weight" })}
      />
      {renderModal()}
    </View>
  );
}

/**
 * The trend over the frame's days, worked out from its weights and those of its lead-in, in the display unit; the
 * lead-in's first day is as far back as the weights reach ("all" holds the whole log).
 */
function getTrendOfFrame(
  timeFrame: WeightsTimeFrame,
  displayUserWeights: readonly UserWeightFragment[],
  leadIn: readonly UserWeightFragment[],
): FrameTrend | null {
  // The list is newest first, so its last entry is the oldest; an empty frame has none and gets no
  // trend.
  const oldest = displayUserWeights[displayUserWeights.length - 1];
  if (!oldest) return null;
  const startDate =
    timeFrame.title === "all" ? oldest.date : formatDateToLocalISODateString(timeFrame.startDate);
  // Null when the frame has no lead-in query or that query has no start date.
  const historyStart = getTrendLeadInQueryVariables(timeFrame)?.input?.startDate ?? null;
  return getFrameTrend([...displayUserWeights, ...leadIn], startDate, historyStart);
}

/**
 * Picks the fields by name, so the `weight` of an edit is left behind when the modal closes.
 */
function viewOf(state: Exclude<MyWeightDashboardState, { kind: "loading" }>) {
  return {
    kind: "view" as const,
    displayUserWeights: state.displayUserWeights,
    displayUnit: state.displayUnit,
  };
}
