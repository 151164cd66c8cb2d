/*
 * Drives the settling logic without a real pager. `Pager` joins the hook to a
 * `PagePositionWatcher`, and the tests play the finger by calling the start and end callbacks and
 * setting an `Animated.Value` by hand. Reports only go into an array and `index` stays as it was,
 * so a second report for one swipe would show as an extra entry.
 */
import { act, render } from "@testing-library/react-native";
import { Animated } from "react-native";

import { PagePositionWatcher, useSettlingPage } from "./useSettlingPage";

const PAGE_COUNT = 4;

function Pager({
  index,
  position,
  onIndexChange,
  controls,
}: {
  index: number;
  position: Animated.Value;
  onIndexChange: (index: number) => void;
  controls: { start?: () => void; end?: () => void };
}) {
  const settling = useSettlingPage(index, PAGE_COUNT, onIndexChange);
  // Handed out during render, so the callbacks are there once `render` returns.
  controls.start = settling.onSwipeStart;
  controls.end = settling.onSwipeEnd;
  return <PagePositionWatcher position={position} onMove={settling.onMove} />;
}

/** A swipe from page `index`: the finger drags the pages to `dragTo`, lifts, and they move on. */
function swipe(index: number, dragTo: number, after: number[]) {
  const position = new Animated.Value(index);
  const reported: number[] = [];
  const controls: { start?: () => void; end?: () => void } = {};
  render(
    <Pager
      index={index}
      position={position}
      onIndexChange={(next) => reported.push(next)}
      controls={controls}
    />,
  );
  act(() => {
    controls.start?.();
    // From page 1 to 1.4 the drag steps are 1.2 and 1.4; the last is what the first step after
    // release is compared with.
    position.setValue((index + dragTo) / 2);
    position.setValue(dragTo);
    controls.end?.();
    for (const value of after) position.setValue(value);
  });
  return reported;
}

describe("useSettlingPage", () => {
  // In the third case 1.15 follows 1.2, a move down, so it floors to 1, the page already current,
  // and nothing is reported.
  it.each([
    ["a swipe to the next page", 1, 1.4, [1.45, 1.6, 2], [2]],
    ["a swipe back to the page before", 1, 0.7, [0.65, 0.3, 0], [0]],
    ["a short swipe that springs back", 1, 1.2, [1.15, 1.05, 1], []],
    ["a swipe past half a page", 0, 0.6, [0.7, 1], [1]],
  ])("reports %s on the first step after the finger lifts", (_, from, dragTo, after, reported) => {
    expect(swipe(from, dragTo, after)).toEqual(reported);
  });

  it("reports nothing while the finger still drags", () => {
    const position = new Animated.Value(0);
    const reported: number[] = [];
    const controls: { start?: () => void; end?: () => void } = {};
    render(
      <Pager
        index={0}
        position={position}
        onIndexChange={(next) => reported.push(next)}
        controls={controls}
      />,
    );
    act(() => {
      controls.start?.();
      // Without the end callback each value is only remembered, so even 0.9 reports no page.
      for (const value of [0.2, 0.6, 0.9]) position.setValue(value);
    });
    expect(reported).toEqual([]);
  });
});
