/*
 * Checks the component that `loadOnDemand` makes from a loader and a placeholder: what it draws
 * before and after the code arrives or fails to, and how often it calls the loader. Each test
 * holds its fetches open through `controlledLoader` and settles them by hand, so the waiting state
 * can be asserted too. A mock failure handler is set before each test and replaced afterwards by
 * one that does nothing.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { loadOnDemand, setOnDemandLoadFailureHandler } from "./loadOnDemand";

function Placeholder() {
  return <Text>Arriving</Text>;
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // Oldest first: each call of `load` adds an entry and `settle` takes the first one off, so in
  // the failure test "reject" ends the first fetch and "resolve" the second.
  const pending: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        pending.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error("offline")),
        }),
      ),
  );
  const settle = async (outcome: "resolve" | "reject") => {
    // Awaited inside `act` so that the state updates following the promise are applied before the
    // test asserts.
    await act(async () => pending.shift()?.[outcome]());
  };
  return { load, settle };
}

describe("loadOnDemand", () => {
  const onFailure = jest.fn();
  beforeEach(() => setOnDemandLoadFailureHandler(onFailure));
  afterEach(() => {
    setOnDemandLoadFailureHandler(() => undefined);
    onFailure.mockReset();
  });

  it("shows the placeholder until the code has arrived, then the component with its props", async () => {
    const { load, settle } = controlledLoader();
    const OnDemand = loadOnDemand(load, Placeholder);
    render(<OnDemand name="Ada" />);
    expect(screen.getByText("Arriving")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await settle("resolve");
    expect(screen.getByText("Hello Ada")).toBeTruthy();

    // Drawn again later, the loaded code is used at once.
    render(<OnDemand name="Grace" />);
    expect(screen.getByText("Hello Grace")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("reports code that cannot be fetched, and fetches it again the next time it is drawn", async () => {
    const { load, settle } = controlledLoader();
    const OnDemand = loadOnDemand(load, Placeholder);
    const first = render(<OnDemand name="Ada" />);
    await settle("reject");
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Arriving")).toBeTruthy();
    first.unmount();

    render(<OnDemand name="Ada" />);
    // Two calls, the failed one and the retry: a rejected fetch is not kept for the next mount.
    expect(load).toHaveBeenCalledTimes(2);
    await settle("resolve");
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
