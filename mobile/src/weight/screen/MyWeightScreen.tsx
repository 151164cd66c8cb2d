import { useState } from "react";

import { AppScreenWrapper } from "@/ui/frames";
import { SwipeablePages } from "@/ui/pages";
import { View } from "@/ui/primitives";

import { MyWeightDashboard } from "../dashboard/MyWeightDashboard";
import { MyWeightDashboardFlow } from "../MyWeightDashboardFlow";
import type { WeightHandlers } from "../weightHandlers";
import { WEIGHTS_TIME_FRAME_TITLES } from "../weightsTimeFrame";
import { useTodayKey } from "./useTodayKey";
import { TIME_FRAME_LABELS, WeightTimeFrameSelection } from "./WeightTimeFrameSelection";

const PAGES = WEIGHTS_TIME_FRAME_TITLES.map((title) => ({
  key: title,
  title: TIME_FRAME_LABELS[title],
}));

export type MyWeightScreenProps = WeightHandlers;

/** The time frames as chips over swipeable pages, one page per frame, built when first shown. */
export function MyWeightScreen(handlers: MyWeightScreenProps) {
  // The selection lives outside the pages, so that it survives their rebuilding on a new day.
  const [index, setIndex] = useState(0);
  const todayKey = useTodayKey();
  const selectedTitle = WEIGHTS_TIME_FRAME_TITLES[index] ?? "1month";

  return (
    <AppScreenWrapper isBottomSafeAreaDisabled>
      <WeightTimeFrameSelection
        titles={WEIGHTS_TIME_FRAME_TITLES}
        selectedTitle={selectedTitle}
        onSelect={(title) => setIndex(WEIGHTS_TIME_FRAME_TITLES.indexOf(title))}
      />
      <View flex={1}>
        <SwipeablePages
          key={todayKey}
          pages={PAGES}
          index={index}
          onIndexChange={setIndex}
          renderPage={(title) => <MyWeightDashboardFlow title={title} {...handlers} />}
          renderPlaceholder={() => <MyWeightDashboard.Skeleton />}
        />
      </View>
    </AppScreenWrapper>
  );
}
