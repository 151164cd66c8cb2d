import { type ComponentType, useEffect, useState } from "react";

let reportFailedLoad: () => void = () => undefined;

/** Says what the app does when the code of a part loaded on demand cannot be fetched. */
export function setOnDemandLoadFailureHandler(handler: () => void): void {
  reportFailedLoad = handler;
}

/**
 * A component whose code is fetched the first time it is drawn: the web build puts what `load` reaches through
 * `import()` into a chunk of its own, so that the screens before it need not wait for it. `Placeholder` shows while
 * the chunk arrives, with the same props. A chunk that cannot be fetched is reported to the failure handler and
 * fetched again the next time the component is drawn.
 *
 * The arrival is an ordinary state update rather than `React.lazy` and `Suspense`: in the browser, a lazy calendar
 * opened from the weight modal kept its placeholder after its code had arrived, until some other change (a hover,
 * a resize) made React draw the page again, which a finger on a phone never brings.
 *
 * @example const CalendarOnDemand = loadOnDemand(() => import("./Calendar").then((m) => m.Calendar), Placeholder);
 */
export function loadOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder: ComponentType<Props>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  let arriving: Promise<ComponentType<Props> | null> | null = null;

  // Every copy drawn while the code is on its way waits for the same fetch.
  const fetchOnce = () => {
    arriving ??= load().then(
      (component) => (loaded = component),
      () => {
        arriving = null;
        reportFailedLoad();
        return null;
      },
    );
    return arriving;
  };

  function OnDemand(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let isShown = true;
      void fetchOnce().then((component) => {
        if (isShown && component) setLoaded(() => component);
      });
      return () => {
        isShown = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Placeholder {...props} />;
  }
  return OnDemand;
}
