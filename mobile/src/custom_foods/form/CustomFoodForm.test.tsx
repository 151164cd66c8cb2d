/*
 * Drives the custom food form through its rendered fields, buttons and modals, and checks both
 * what reaches onSubmit and what the user sees. The tests start from a nearly empty food,
 * overriding only the values they need, then type figures or edit servings and submit where the
 * case calls for it. Modals and validation settle asynchronously, so the helpers wait for a modal
 * to open or close before going on. The cases cover conversion between entry bases, plausibility
 * limits, required fields, barcode messages and serving edits.
 */
import { aServing } from "@test/data/fixtures";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { TextButton } from "@/ui/buttons";
import { Text, View } from "@/ui/primitives";

import { CustomFoodForm } from "./CustomFoodForm";
import type { CustomFoodFormValues } from "./CustomFoodFormValues";

const INACCURATE =
  "It seems that this food's nutrition facts are inaccurate. Please check the data and try again.";

/**
 * The title is filled in, so a test that types only an energy figure can submit. The null basis
 * makes the figures count per 100 g.
 */
const empty: CustomFoodFormValues = {
  title: "Crackers",
  kcal: null,
  carbs: null,
  protein: null,
  fat: null,
  servings: [],
  servingUsedForNutritionFactsEntry: null,
  barcode: "",
};

/**
 * Returns the element without rendering it, so a test can also hand it to rerender with a new
 * refusal. The text and the button play the host's part: they expose dirty and submitForm.
 */
function formWith(
  initialValues: Partial<CustomFoodFormValues>,
  onSubmit: jest.Mock,
  barcodeRefusal?: { message: string },
) {
  return (
    <CustomFoodForm
      initialValues={{ ...empty, ...initialValues }}
      shouldShowTitleField
      onSubmit={onSubmit}
      barcodeRefusal={barcodeRefusal}
    >
      {({ fieldArea, dirty, submitForm }) => (
        <View flex={1}>
          {fieldArea}
          <Text>{dirty ? "changed" : "as opened"}</Text>
          <TextButton title="Submit" onPress={submitForm} />
        </View>
      )}
    </CustomFoodForm>
  );
}

function renderForm(initialValues: Partial<CustomFoodFormValues> = {}) {
  const onSubmit = jest.fn();
  renderWithProviders(formWith(initialValues, onSubmit));
  return onSubmit;
}

const field = (label: string) => screen.getByLabelText(label);
const kcalField = () => field("Energy (kcal)");
/**
 * Read in the order energy, carbs, protein, fat; a null figure shows as an empty string.
 */
const shownFigures = () =>
  ["Energy (kcal)", "Carbs (g)", "Protein (g)", "Fat (g)"].map(
    (label) => field(label).props.value as string,
  );
const basisLabel = (basis: string) => screen.getByText(`Nutrition facts (per ${basis})`);

async function submit() {
  fireEvent.press(screen.getByRole("button", { name: "Submit" }));
  // The checks run asynchronously.
  await waitFor(() => undefined);
}

/** A modal's content shows through the portal host once it has drawn. */
const openedModal = (heading: string) => screen.findByRole("heading", { name: heading });
/** The modal's "Add", drawn after the servings card whose "Add serving" shows the word too. */
const modalAddButton = () => screen.getAllByRole("button", { name: "Add" }).at(-1)!;

async function addServingThroughModal(title: string, weight: string) {
  fireEvent.press(screen.getByRole("button", { name: "Add serving" }));
  await openedModal("Add serving");
  fireEvent.changeText(screen.getByLabelText("Name"), title);
  fireEvent.changeText(screen.getByLabelText("Weight (g)"), weight);
  fireEvent.press(modalAddButton());
  // Text typed into an input is not matched by getByText, so this passes only once the new row is
  // drawn. The wait after it lets the modal go, so that later lookups meet the form alone.
  await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  await waitFor(() => expect(screen.queryByLabelText("Name")).toBeNull());
}

async function chooseBasis(chip: string) {
  // The pattern finds the heading whatever basis is current.
  fireEvent.press(screen.getByText(/^Nutrition facts \(per /));
  await openedModal("Nutrition displayed per");
  fireEvent.press(screen.getByRole("radio", { name: chip }));
  await waitFor(() => expect(screen.queryByText("Nutrition displayed per")).toBeNull());
}

describe("the custom food form", () => {
  it("hands a food entered per serving on per 100 g, unrounded, empty macros as 0", async () => {
    const thirtyGrams = aServing({ id: "crackers-portion", title: "portion", amount: 30 });
    const onSubmit = renderForm({
      servings: [thirtyGrams],
      servingUsedForNutritionFactsEntry: thirtyGrams,
    });
    expect(basisLabel("portion · 30 g")).toBeTruthy();
    fireEvent.changeText(kcalField(), "100");
    await submit();
    // 100 kcal per 30 g is 333.33… kcal per 100 g, and the comparison is exact, so a rounded
    // figure would fail. The empty barcode arrives as null, and the entry basis is not handed on.
    expect(onSubmit).toHaveBeenCalledWith({
      title: "Crackers",
      kcal: 100 * (100 / 30),
      carbs: 0,
      protein: 0,
      fat: 0,
      servings: [thirtyGrams],
      barcode: null,
    });
  });

  // Figures are typed per the basis but judged per 100 g: 1 kcal per 200 g is 0.5 and fails, and
  // 100 kcal per 10 g is 1000 and fails. The last two rows share their energy, carbs and protein,
  // so 0.1 g of fat alone moves the macro sum from an accepted 101 g to a refused 101.1 g.
  it.each([
    ["999 kcal per 100 g", null, { kcal: "999" }, true],
    ["1000 kcal per 100 g", null, { kcal: "1000" }, false],
    ["1 kcal per serving of 200 g (0.5 kcal per 100 g)", 200, { kcal: "1" }, false],
    ["100 kcal per serving of 10 g (1000 kcal per 100 g)", 10, { kcal: "100" }, false],
    ["101 g of macros", null, { kcal: "400", carbs: "50", protein: "30", fat: "21" }, true],
    ["101.1 g of macros", null, { kcal: "400", carbs: "50", protein: "30", fat: "21.1" }, false],
  ])("with %s: plausible → %p", async (_, servingGrams, typed, isPlausible) => {
    // A null weight leaves the form on its default basis of 100 g.
    const serving = servingGrams ? aServing({ id: "basis", amount: servingGrams }) : null;
    const onSubmit = renderForm(
      serving ? { servings: [serving], servingUsedForNutritionFactsEntry: serving } : {},
    );
    const labels = {
      kcal: "Energy (kcal)",
      carbs: "Carbs (g)",
      protein: "Protein (g)",
      fat: "Fat (g)",
    };
    for (const [fact, text] of Object.entries(typed)) {
      fireEvent.changeText(field(labels[fact as keyof typeof labels]), text);
    }
    await submit();

    if (isPlausible) {
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(INACCURATE)).toBeNull();
    } else {
      // Waiting for the dialog first proves that the submit has run its course, so the missing
      // onSubmit call is a refusal and not just a late one.
      expect(await screen.findByText(INACCURATE)).toBeTruthy();
      expect(onSubmit).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole("button", { name: "Got it" }));
      await waitFor(() => expect(screen.queryByText(INACCURATE)).toBeNull());
      // The values stay for the user to correct.
      expect(kcalField().props.value).toBe(typed.kcal);
    }
  });

  it("asks for a name and a positive energy before anything else", async () => {
    const onSubmit = renderForm({ title: "   " });
    fireEvent.changeText(kcalField(), "0");
    await submit();
    expect(screen.getByText("This field is required")).toBeTruthy();
    expect(screen.getByText("Please enter a positive number")).toBeTruthy();
    // The plausibility check runs only after the field rules pass, so a blank name and a zero
    // energy give two field messages and no dialog.
    expect(screen.queryByText(INACCURATE)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("takes a barcode of 8, 12 or 13 digits, and shows the server's refusal of one under its field", async () => {
    const onSubmit = jest.fn();
    const { rerender } = renderWithProviders(formWith({ kcal: 380 }, onSubmit));
    fireEvent.changeText(field("Barcode"), "4006381");
    await submit();
    expect(await screen.findByText("A barcode has 8, 12 or 13 digits")).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // The last digit should be 1 for these first twelve, yet the form hands the barcode on: it
    // checks the length and leaves the check digit to the server.
    fireEvent.changeText(field("Barcode"), "4006381333932");
    await submit();
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ barcode: "4006381333932" })),
    );
    expect(screen.queryByText("A barcode has 8, 12 or 13 digits")).toBeNull();

    const refusal = "The barcode's check digit does not match: check its digits";
    // The same mock is passed again, so its calls add up to two after the next submit. The refusal
    // arrives as a new object, which is what makes the form show it.
    rerender(formWith({ kcal: 380 }, onSubmit, { message: refusal }));
    expect(await screen.findByText(refusal)).toBeTruthy();
    // Correcting the digits takes the message away: the field is checked again.
    fireEvent.changeText(field("Barcode"), "4006381333931");
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(refusal)).toBeNull();
  });

  it("offers no choice of basis without servings", async () => {
    renderForm();
    // With no servings, 100 g is the only basis, so a press on the heading opens nothing.
    fireEvent.press(basisLabel("100 g"));
    expect(screen.queryByText("Nutrition displayed per")).toBeNull();
  });

  it("converts the figures between the bases, keeping empty ones empty", async () => {
    const onSubmit = renderForm({ kcal: 250, carbs: 30, protein: null, fat: 10 });
    await addServingThroughModal("slice", "30");
    expect(screen.getByText("slice")).toBeTruthy();
    expect(screen.getByText("30 g")).toBeTruthy();
    // Adding a serving changes neither the basis nor the figures.
    expect(basisLabel("100 g")).toBeTruthy();
    expect(shownFigures()).toEqual(["250", "30", "", "10"]);

    // Per 30 g the figures are 0.3 of those per 100 g: 250 becomes 75, 30 becomes 9 and 10 becomes
    // 3. The null protein stays empty and does not turn into 0.
    await chooseBasis("slice · 30 g");
    expect(basisLabel("slice · 30 g")).toBeTruthy();
    expect(shownFigures()).toEqual(["75", "9", "", "3"]);

    await chooseBasis("100 g");
    expect(shownFigures()).toEqual(["250", "30", "", "10"]);

    // Submitting from the serving basis shows that the empty protein becomes 0 only on the way
    // out. The energy has been converted back and forth by then, so it is compared within a
    // floating-point tolerance.
    await chooseBasis("slice · 30 g");
    await submit();
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ protein: 0 });
    expect(onSubmit.mock.calls[0][0].kcal).toBeCloseTo(250, 10);
  });

  it("keeps the figures when the basis serving's weight changes, and converts them back when it goes", async () => {
    const slice = aServing({ id: "slice", title: "slice", amount: 30 });
    const onSubmit = renderForm({
      kcal: 75,
      carbs: 9,
      protein: 3,
      fat: 3,
      servings: [slice],
      servingUsedForNutritionFactsEntry: slice,
    });
    expect(screen.getByText("as opened")).toBeTruthy();

    // A string matches the whole text, so this finds the serving's row and not the heading that
    // also contains "30 g".
    fireEvent.press(screen.getByText("30 g"));
    await openedModal("Edit serving");
    expect(screen.getByLabelText("Name").props.value).toBe("slice");
    fireEvent.changeText(screen.getByLabelText("Weight (g)"), "60");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(basisLabel("slice · 60 g")).toBeTruthy());
    expect(basisLabel("slice · 60 g")).toBeTruthy();
    // A new weight corrects the serving, not the figures: 75 kcal now counts per 60 g where it
    // counted per 30 g.
    expect(shownFigures()).toEqual(["75", "9", "3", "3"]);
    expect(screen.getByText("changed")).toBeTruthy();

    fireEvent.press(screen.getByText("60 g"));
    await openedModal("Edit serving");
    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(basisLabel("100 g")).toBeTruthy());
    // Without its serving the basis falls back to 100 g, and the figures are scaled from the
    // edited weight: 75 × 100 / 60 = 125, 9 becomes 15 and 3 becomes 5.
    expect(shownFigures()).toEqual(["125", "15", "5", "5"]);
    expect(screen.queryByText("slice")).toBeNull();

    await submit();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ servings: [] }));
  });

  it("checks a serving's name and weight before adding it", async () => {
    renderForm();
    fireEvent.press(screen.getByRole("button", { name: "Add serving" }));
    await openedModal("Add serving");
    // A serving that is not yet in the list has nothing to delete.
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
    fireEvent.press(modalAddButton());
    // One message for the empty name and one for the empty weight.
    await waitFor(() => expect(screen.getAllByText("This field is required")).toHaveLength(2));
  });
});
