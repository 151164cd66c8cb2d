/**
 * @jest-environment jsdom
 */
import { selectTextOnFocus } from "./selectTextOnFocus.web";

/** A key typed into the field as the browser applies it: over the selection, caret after it. */
function typeKey(field: HTMLInputElement, key: string) {
  // These two events come before the text changes, as in a browser, so the field is marked as
  // edited before a pending reselection could run.
  field.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
  field.dispatchEvent(new InputEvent("beforeinput", { data: key, bubbles: true }));
  // With "100" fully selected, typing "1" leaves "1" and the caret at 1.
  field.setRangeText(key, field.selectionStart ?? 0, field.selectionEnd ?? 0, "end");
  field.dispatchEvent(new InputEvent("input", { data: key, bubbles: true }));
}

const selection = (field: HTMLInputElement) => [field.selectionStart, field.selectionEnd];

/** A press on the field; the result tells whether its release was kept from moving the caret. */
function press(field: HTMLInputElement, { focuses }: { focuses: boolean }): boolean {
  // The press must start before the focus moves, because the listener checks at that moment
  // whether the field already has it. A dispatched event does not move the focus itself, hence the
  // explicit call.
  field.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
  if (focuses) field.focus();
  const release = new MouseEvent("mouseup", { bubbles: true, cancelable: true });
  field.dispatchEvent(release);
  return release.defaultPrevented;
}

describe("selecting a field's text on focus in the browser", () => {
  let field: HTMLInputElement;
  let stop: () => void;

  beforeEach(() => {
    // Holds back the zero-delay reselection until a test runs the timers, so the moments before
    // and after it can be checked apart.
    jest.useFakeTimers();
    field = document.createElement("input");
    field.value = "100";
    // The field has to be in the document to take the focus.
    document.body.append(field);
  });
  afterEach(() => {
    // Each test must assign `stop`, or this would call the one left by an earlier test.
    stop();
    field.remove();
    jest.useRealTimers();
  });

  it("selects at once, so keys typed before any timer runs replace the text and all arrive", () => {
    stop = selectTextOnFocus(field, true);
    field.focus();
    expect(selection(field)).toEqual([0, 3]);

    typeKey(field, "1");
    // The reselection comes due here and must do nothing, as a key was typed. The text then grows
    // from "1" to "15" to "150"; had "1" been selected again, "5" would have replaced it and the
    // result would be "50".
    jest.runAllTimers();
    typeKey(field, "5");
    typeKey(field, "0");

    expect(field.value).toBe("150");
    expect(selection(field)).toEqual([3, 3]);
  });

  it("selects again on the next turn when the caret moved after the focus but nothing was typed", () => {
    stop = selectTextOnFocus(field, true);
    field.focus();
    // As WebKit may do, putting the caret where the pointer was.
    field.setSelectionRange(1, 1);
    // The value is still "100" and no edit event came, so the pending timer selects it all again.
    jest.runAllTimers();
    expect(selection(field)).toEqual([0, 3]);
  });

  it("keeps the selection through the release of the press that focused, not of later presses", () => {
    stop = selectTextOnFocus(field, true);
    expect(press(field, { focuses: true })).toBe(true);
    // A person now places the caret by pressing inside the focused field.
    expect(press(field, { focuses: false })).toBe(false);
  });

  it("leaves the release alone once something was typed", () => {
    stop = selectTextOnFocus(field, true);
    // The steps of `press` are written out because the key has to arrive between the focus and the
    // release.
    field.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    field.focus();
    typeKey(field, "7");
    const release = new MouseEvent("mouseup", { bubbles: true, cancelable: true });
    field.dispatchEvent(release);
    expect(release.defaultPrevented).toBe(false);
    expect(field.value).toBe("7");
  });

  it.each([
    { isJustDrawn: true, selected: [0, 3] },
    { isJustDrawn: false, selected: [3, 3] },
  ])(
    "selects a field that is focused as it is drawn only then (isJustDrawn $isJustDrawn)",
    ({ isJustDrawn, selected }) => {
      // The focus comes before the listeners are attached, so only the `isJustDrawn` check can
      // select the text. The caret is put at the end first to make the two outcomes differ.
      field.focus();
      field.setSelectionRange(3, 3);
      stop = selectTextOnFocus(field, isJustDrawn);
      expect(selection(field)).toEqual(selected);
    },
  );

  it("stops selecting once removed", () => {
    selectTextOnFocus(field, true)();
    // The behaviour is already removed, so the shared cleanup gets a function that does nothing.
    stop = () => {};
    field.setSelectionRange(3, 3);
    field.focus();
    // Shows that no delayed selection is left behind either.
    jest.runAllTimers();
    expect(selection(field)).toEqual([3, 3]);
  });
});
