/**
 * @jest-environment jsdom
 */
import { act, renderHook } from "@testing-library/react-native";

import { useModalFocus } from "./useModalFocus.web";

function pageWithOpener() {
  document.body.innerHTML = `
    <button id="opener">Open</button>
    <div id="dialog" role="dialog"><div role="heading">Delete food?</div><input id="field" /></div>`;
  const opener = document.getElementById("opener") as HTMLButtonElement;
  const dialog = document.getElementById("dialog") as HTMLElement;
  // The hook reads the active element during its first render, so the opener has to hold the focus
  // before that.
  opener.focus();
  // Stands in for a scroll view's handle: the hook asks `getScrollableNode` for the element and
  // does not use `current` as one.
  return { opener, dialog, ref: { current: { getScrollableNode: () => dialog } } };
}

describe("useModalFocus in the browser", () => {
  // The hook gives the focus back in a zero timeout, which fake timers hold until `runAllTimers`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("moves the focus into the modal, names it by its heading, and gives the focus back on closing", () => {
    const { opener, dialog, ref } = pageWithOpener();
    const modal = renderHook(() => useModalFocus(ref));

    expect(document.activeElement).toBe(dialog);
    const heading = dialog.querySelector('[role="heading"]') as HTMLElement;
    // The heading starts without an id, so the hook makes one from a counter that runs on across
    // modals; comparing with the heading's own id keeps the test independent of that number.
    expect(dialog.getAttribute("aria-labelledby")).toBe(heading.id);

    modal.unmount();
    act(() => jest.runAllTimers());
    expect(document.activeElement).toBe(opener);
  });

  it("leaves the focus on a field of the modal that has taken it", () => {
    const { dialog, ref } = pageWithOpener();
    const field = dialog.querySelector("input") as HTMLInputElement;
    // A field that focuses itself does so as it is drawn, before the modal's own effect runs.
    field.focus();
    renderHook(() => useModalFocus(ref));
    // The dialog already contains the active element, so the effect skips focusing the dialog.
    expect(document.activeElement).toBe(field);
  });

  it.each([
    ["has gone", (opener: HTMLElement) => opener.remove()],
    ["is out of use", (opener: HTMLElement) => opener.setAttribute("inert", "")],
  ])("gives no focus back to an opener that %s", (_case, putAway) => {
    const { opener, dialog, ref } = pageWithOpener();
    const modal = renderHook(() => useModalFocus(ref));
    putAway(opener);
    modal.unmount();
    act(() => jest.runAllTimers());
    // The timeout skips an opener that is detached or inert. The dialog keeps the focus because
    // unmounting removes only the hook, not the markup.
    expect(document.activeElement).toBe(dialog);
  });
});
