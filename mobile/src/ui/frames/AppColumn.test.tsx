import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";

import { Dialog, LoadingPopup } from "../modals";
import { Text } from "../primitives";
import { AppColumn } from "./AppColumn";

// The test's modal host stands around the column, so the open modal hides the column's background
// from screen readers here; in the app the host is inside the column and the background stays out of it.
const pressBesideTheColumn = () =>
  fireEvent.press(screen.getByTestId("app-column-background", { includeHiddenElements: true }));

describe("AppColumn", () => {
  it("closes the top modal on a press beside the column, as its backdrop does", () => {
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    renderWithProviders(
      <AppColumn>
        <LoadingPopup onRequestClose={closeLower} />
        <Dialog onRequestClose={closeUpper}>
          <Text>Delete food?</Text>
        </Dialog>
      </AppColumn>,
    );
    pressBesideTheColumn();
    expect(closeUpper).toHaveBeenCalledTimes(1);
    expect(closeLower).not.toHaveBeenCalled();
  });

  it("leaves a modal that may not be closed open, and does nothing without a modal", () => {
    const { rerender } = renderWithProviders(
      <AppColumn>
        <LoadingPopup />
      </AppColumn>,
    );
    pressBesideTheColumn();
    expect(screen.getByText("Please, wait...")).toBeOnTheScreen();

    rerender(
      <AppColumn>
        <Text>Diary</Text>
      </AppColumn>,
    );
    pressBesideTheColumn();
    expect(screen.getByText("Diary")).toBeOnTheScreen();
  });
});
