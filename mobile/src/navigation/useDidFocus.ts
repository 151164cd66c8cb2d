import type { ParamListBase } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useLayoutEffect, useState } from "react";

/**
 * False from each time the calling screen gains focus until its arrival transition has finished;
 * true after that while it keeps focus. Losing focus before then cancels the wait.
 */
export function useDidFocus(): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [didFocus, setDidFocus] = useState(false);

  // A layout effect, so that the listeners are in place before the stack starts the card's animation.
  useLayoutEffect(() => {
    let isArriving = false;
    let frame: number | null = null;

    const cancelWait = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    const finishIfArrived = () => {
      if (!isArriving && navigation.isFocused()) setDidFocus(true);
    };
    const startWait = () => {
      cancelWait();
      setDidFocus(false);
      // A screen shown without an animation (a stack's first route, a tab) has arrived once the
      // next frame is drawn; one that animates in reports the end of its transition.
      frame = requestAnimationFrame(() => {
        frame = null;
        finishIfArrived();
      });
    };

    const unsubscribers = [
      navigation.addListener("focus", startWait),
      navigation.addListener("blur", () => {
        cancelWait();
        setDidFocus(false);
      }),
      navigation.addListener("transitionStart", ({ data }) => {
        if (!data.closing) isArriving = true;
      }),
      navigation.addListener("transitionEnd", ({ data }) => {
        if (data.closing) return;
        isArriving = false;
        finishIfArrived();
      }),
    ];
    if (navigation.isFocused()) startWait();

    return () => {
      cancelWait();
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [navigation]);

  return didFocus;
}
