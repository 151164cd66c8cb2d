/**
 * @jest-environment jsdom
 */
import { pasteLineBreaksAsSpaces } from "./useLineBreaksAsSpacesOnPaste.web";

/** A paste of `text` from the clipboard; the result tells whether the browser's own paste was kept off. */
function paste(field: HTMLInputElement, text: string): boolean {
  // A plain event gets a `clipboardData` that answers for "text/plain" alone. It must be
  // cancelable, or `preventDefault` would have no effect and the result would be false in every
  // case.
  const event = Object.assign(new Event("paste", { bubbles: true, cancelable: true }), {
    clipboardData: { getData: (kind: string) => (kind === "text/plain" ? text : "") },
  });
  field.dispatchEvent(event);
  return event.defaultPrevented;
}

describe("pasting into a one-line field in the browser", () => {
  let field: HTMLInputElement;
  let stop: () => void;
  const execCommand = jest.fn();

  beforeEach(() => {
    field = document.createElement("input");
    field.value = "Rolled ";
    document.body.append(field);
    // Puts the caret after the seven characters of "Rolled ", so a paste lands at the end.
    field.setSelectionRange(7, 7);
    // The mock's return value picks the path: true counts as inserted, false makes the handler
    // write into the field itself.
    Object.assign(document, { execCommand });
    stop = pasteLineBreaksAsSpaces(field);
  });
  afterEach(() => {
    stop();
    field.remove();
    execCommand.mockReset();
  });

  it("inserts the text as typed, each line break a space, where the browser can", () => {
    execCommand.mockReturnValue(true);
    expect(paste(field, "oat\r\nflakes\n")).toBe(true);
    // The carriage return and line feed give one space between the words, and the last line feed
    // gives the trailing one.
    expect(execCommand).toHaveBeenCalledWith("insertText", false, "oat flakes ");
  });

  it("puts the text in directly and announces the edit where the browser cannot insert it", () => {
    execCommand.mockReturnValue(false);
    const onInput = jest.fn();
    field.addEventListener("input", onInput);
    paste(field, "oat\nflakes");
    expect(field.value).toBe("Rolled oat flakes");
    expect(onInput).toHaveBeenCalledTimes(1);
  });

  it("leaves a text without line breaks to the browser's own paste", () => {
    // A tab is not a line break, so the converted text equals the pasted one and the handler
    // returns before `preventDefault`.
    expect(paste(field, "oat\tflakes")).toBe(false);
    expect(execCommand).not.toHaveBeenCalled();
  });
});
