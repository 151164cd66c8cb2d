import { type ComponentType, lazy, Suspense } from "react";

let reportFailedLoad: () => void = () => undefined;

/** Says what the app does when the code of a part loaded on demand cannot be fetched. */
export function setOnDemandLoadFailureHandler(handler: () => void): void {
  reportFailedLoad = handler;
}

/**
 * A component whose code is fetched the first time it is drawn: the web build puts what `load` reaches through
 * `import()` into a chunk of its own, so that the screens before it need not wait for it. `Placeholder` shows while
 * the chunk arrives. A chunk that cannot be fetched is reported to the failure handler and fetched again the next
 * time the component is drawn.
 *
 * @example const CalendarOnDemand = loadOnDemand(() => import("./Calendar").then((m) => m.Calendar), Placeholder);
 */
export function loadOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder: ComponentType,
): ComponentType<Props> {
  const create = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch {
        current = create();
        reportFailedLoad();
        return { default: Placeholder as ComponentType<Props> };
      }
    });
  let current = create();

  function OnDemand(props: Props) {
    const Loaded = current;
    return (
      <Suspense fallback={<Placeholder />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
