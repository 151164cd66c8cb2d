/*
 * Draws two pages through a small stateful wrapper and checks that the second stays a placeholder
 * until it becomes the current page. The wrapper hands its index setter to a module variable, so
 * the test changes pages without a swipe, and records each key that `renderPage` receives in an
 * array the test owns.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, screen } from "@testing-library/react-native";
import { useState } from "react";

import { Text } from "../primitives";
import { SwipeablePages } from "./SwipeablePages";

const PAGES = [
  { key: "first", title: "First page" },
  { key: "second", title: "Second page" },
] as const;

/**
 * Set during each render of `Pages`, so a call before the first render does nothing.
 */
let showPage: (index: number) => void = () => undefined;

function Pages({ built }: { built: string[] }) {
  const [index, setIndex] = useState(0);
  showPage = setIndex;
  return (
    <SwipeablePages
      pages={PAGES}
      index={index}
      onIndexChange={setIndex}
      renderPage={(key) => {
        built.push(key);
        return <Text>Content of {key}</Text>;
      }}
      renderPlaceholder={() => <Text>Not built yet</Text>}
    />
  );
}

describe("SwipeablePages", () => {
  it("builds a page the first time it shows, as a panel named after its title", async () => {
    const built: string[] = [];
    renderWithProviders(<Pages built={built} />);

    // A page out of view is hidden from assistive technology.
    const panel = (title: string) => screen.getByLabelText(title, { includeHiddenElements: true });
    expect(panel("First page")).toHaveProp("role", "tabpanel");
    expect(panel("First page")).toHaveTextContent("Content of first");
    expect(panel("Second page")).toHaveTextContent("Not built yet");
    // Shows that `renderPage` was never called for this page, which the placeholder text alone
    // would not prove.
    expect(built).not.toContain("second");

    act(() => showPage(1));
    expect(await screen.findByText("Content of second")).toBeTruthy();
    expect(panel("Second page")).toHaveTextContent("Content of second");
  });
});
