import { useEffect, useRef } from "react";
import { Animated, StyleSheet } from "react-native";

type Position = Animated.AnimatedInterpolation<number>;

/**
 * Tells the page a released swipe settles on as soon as the pages start moving there. The
 * browser's pager reports its new page only once the pages have come to rest, about a second after
 * the finger lifts, so the chips over the pages would go on highlighting the page left behind; the
 * phones' pager reports it on release, and then nothing moves on after the swipe's end here.
 *
 * Once the finger has lifted, the first step of the pages tells where they are going: towards the
 * next whole page in the direction they move (back to the page they started from when the swipe
 * was too short).
 */
export function useSettlingPage(
  index: number,
  pageCount: number,
  onIndexChange: (index: number) => void,
) {
  const swipe = useRef({ isReleased: false, last: undefined as number | undefined });
  const latest = useRef({ index, pageCount, onIndexChange });
  useEffect(() => {
    latest.current = { index, pageCount, onIndexChange };
  });

  const onMove = (value: number) => {
    const { last, isReleased } = swipe.current;
    swipe.current.last = value;
    if (!isReleased || last === undefined || value === last) return;
    swipe.current.isReleased = false;
    const target = Math.min(
      latest.current.pageCount - 1,
      Math.max(0, value > last ? Math.ceil(value) : Math.floor(value)),
    );
    if (target !== latest.current.index) latest.current.onIndexChange(target);
  };

  return {
    onSwipeStart: () => {
      swipe.current.isReleased = false;
    },
    onSwipeEnd: () => {
      swipe.current.isReleased = true;
    },
    onMove,
  };
}

/**
 * Follows the pages' position (in pages from the first) for `onMove`. The position is worked out
 * from the pager's own value only while something draws with it, so an empty view takes it as its
 * opacity.
 */
export function PagePositionWatcher({
  position,
  onMove,
}: {
  position: Position;
  onMove: (value: number) => void;
}) {
  const latestOnMove = useRef(onMove);
  useEffect(() => {
    latestOnMove.current = onMove;
  });
  useEffect(() => {
    const id = position.addListener(({ value }) => latestOnMove.current(value));
    return () => position.removeListener(id);
  }, [position]);
  return (
    <Animated.View
      style={[styles.nothing, { opacity: position }]}
      pointerEvents="none"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ nothing: { position: "absolute", width: 0, height: 0 } });
