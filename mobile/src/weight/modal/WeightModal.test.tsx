/*
 * Drives the weight modal as a user would and then tests its form rules directly. The modal tests
 * render it with mock handlers, type or pick values, and wait for messages or handler calls, since
 * validation finishes asynchronously. They cover adding, editing with deletion, and choosing a
 * day. The rules are checked against a fixed moment, which keeps the date limits independent of
 * the real clock.
 */
import { aUserWeight } from "@test/data/fixtures";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { addDays } from "date-fns/addDays";
import { subMonths } from "date-fns/subMonths";

import { WeightUnit } from "@/api/generated/graphql";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";
import { firstValidationMessage } from "@/ui/form/validation/firstValidationMessage";

import { getWeightFormSchema } from "./weightFormSchema";
import { WeightModal, type WeightModalProps } from "./WeightModal";

/**
 * The given props are spread last, so they override the kilogram default and could replace a mock.
 * The returned mocks are the ones to assert on.
 */
function renderModal(props: Partial<WeightModalProps> = {}) {
  const handlers = { onSubmit: jest.fn(), onDelete: jest.fn(), onRequestClose: jest.fn() };
  renderWithProviders(
    <WeightModal defaultWeightUnit={WeightUnit.Kilogram} {...handlers} {...props} />,
  );
  return handlers;
}

/**
 * The unit is part of the label, so finding the field also proves which unit the modal shows.
 */
const amountField = (unit = "kg") => screen.getByLabelText(`Weight (${unit})`);

describe("the weight modal", () => {
  it("refuses an empty amount and one below the minimum, and adds a valid one for today", async () => {
    const { onSubmit } = renderModal();
    expect(screen.getByText("Add weight")).toBeTruthy();
    expect(screen.queryByText("Delete")).toBeNull();

    fireEvent.press(screen.getByText("Add"));
    expect(await screen.findByText("This field is required")).toBeTruthy();
    // The failed press has already submitted the form once, so typing validates again without
    // another press: 9.9 falls just under the minimum of 10.
    await act(async () => fireEvent.changeText(amountField(), "9.9"));
    expect(await screen.findByText("Value must be greater than or equal to 10")).toBeTruthy();
    await act(async () => fireEvent.changeText(amountField(), "72.5"));
    // Waiting for the message to go shows that the validation of 72.5 has finished before the next
    // press.
    await waitFor(() => expect(screen.queryByText(/Value must be/)).toBeNull());
    fireEvent.press(screen.getByText("Add"));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        amount: 72.5,
        date: formatDateToLocalISODateString(new Date()),
        unit: WeightUnit.Kilogram,
      }),
    );
  });

  it("keeps an edited weight's day, and refuses a shown amount above the maximum until a new one is typed", async () => {
    const { onSubmit, onDelete } = renderModal({
      initialWeight: aUserWeight({ amount: 1102.3, unit: WeightUnit.Pound, date: "2026-03-05" }),
      defaultWeightUnit: WeightUnit.Pound,
    });
    expect(screen.getByText("Edit weight")).toBeTruthy();
    // The form holds 1102.3 although the field shows no text, which is why saving below reports
    // the maximum and not a missing value.
    expect(amountField("lb").props.value).toBe("");
    expect(screen.getByDisplayValue("Mar 5, 2026").props.editable).toBe(false);

    fireEvent.press(screen.getByText("Save"));
    expect(await screen.findByText("Value must be less than or equal to 999.9")).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(amountField("lb"), "999.9");
    fireEvent.press(screen.getByText("Save"));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        amount: 999.9,
        date: "2026-03-05",
        unit: WeightUnit.Pound,
      }),
    );
    fireEvent.press(screen.getByText("Delete"));
    expect(onDelete).toHaveBeenCalled();
  });

  it("offers days up to today in the calendar and takes an earlier one", async () => {
    const { onSubmit } = renderModal();
    fireEvent.press(screen.getByDisplayValue(/\w{3} \d+, \d{4}/));
    const tomorrow = formatDateToLocalISODateString(addDays(new Date(), 1));
    // On the last day of a month tomorrow belongs to the next one, and the calendar may not draw
    // it; the check then rests on the disabled "Next month" button.
    if (screen.queryByTestId(`calendar.day_${tomorrow}`)) {
      expect(screen.getByTestId(`calendar.day_${tomorrow}`)).toBeDisabled();
    }
    expect(screen.getByLabelText("Next month")).toBeDisabled();
    fireEvent.press(screen.getByLabelText("Previous month"));
    const earlier = subMonths(new Date(), 1);
    // Every month has a day 15, so the date stays in the month the calendar was just turned to.
    earlier.setDate(15);
    fireEvent.press(screen.getByTestId(`calendar.day_${formatDateToLocalISODateString(earlier)}`));
    fireEvent.press(screen.getByText("Select"));

    fireEvent.changeText(amountField(), "80");
    fireEvent.press(screen.getByText("Add"));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ amount: 80, date: formatDateToLocalISODateString(earlier) }),
      ),
    );
  });
});

describe("the weight form's rules", () => {
  // Months count from zero, so 11 is December.
  const now = new Date(2026, 11, 24, 9, 30);
  const schema = getWeightFormSchema(now);
  // A null message means the values pass. The date limit is inclusive and compares times, not just
  // days: 9:30 passes, while 9:31 on the same day is refused.
  it.each<[{ amount: number | null; date: Date }, string | null]>([
    [{ amount: 80, date: now }, null],
    [
      { amount: 80, date: new Date(2026, 11, 24, 9, 31) },
      "Value must be earlier than Dec 24, 2026",
    ],
    [{ amount: 80, date: new Date(1899, 11, 31) }, "Value must be later than Jan 1, 1900"],
    [{ amount: 1000, date: now }, "Value must be less than or equal to 999.9"],
    [{ amount: null, date: now }, "This field is required"],
  ])("%p → %p", (values, message) => {
    expect(firstValidationMessage(schema, values)).toBe(message);
  });
});
