/*
 * Checks the quick add modal in its two modes, adding and editing, by typing into the energy field
 * and pressing the buttons as a user would, and by watching which callbacks are called.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";

import { QuickAddModal } from "./QuickAddModal";

describe("the quick add modal", () => {
  // `onDelete` is passed in both cases, so the missing Delete button when adding shows that the
  // mode decides, not the handler.
  it.each([
    { initialKcal: undefined, submitLabel: "Add", hasDelete: false },
    { initialKcal: 250, submitLabel: "Save", hasDelete: true },
  ])(
    "opened with $initialKcal kcal says $submitLabel",
    ({ initialKcal, submitLabel, hasDelete }) => {
      const onSave = jest.fn();
      const onDelete = jest.fn();
      renderWithProviders(
        <QuickAddModal
          initialKcal={initialKcal}
          onSave={onSave}
          onDelete={onDelete}
          onRequestClose={jest.fn()}
        />,
      );
      expect(screen.getByLabelText("Energy").props.value).toBe(initialKcal ? "250" : "");
      expect(screen.queryByRole("button", { name: "Delete" }) !== null).toBe(hasDelete);
      fireEvent.changeText(screen.getByLabelText("Energy"), "300");
      fireEvent.press(screen.getByRole("button", { name: submitLabel }));
      // The typed text "300" must arrive as a number, in place of the initial 250 when editing.
      expect(onSave).toHaveBeenCalledWith(300);
    },
  );

  // An empty field is no error: submitting it closes the modal once and saves nothing.
  it("closes without a result when submitted empty", () => {
    const onSave = jest.fn();
    const onRequestClose = jest.fn();
    renderWithProviders(<QuickAddModal onSave={onSave} onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    expect(onSave).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
