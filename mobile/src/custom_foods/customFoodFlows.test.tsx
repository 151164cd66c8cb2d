/*
 * Drives creating, editing, copying and deleting custom foods through the rendered item routes,
 * with a scripted responder answering the requests. Every test starts from a list holding one
 * food, Oats, and scripts any mutation answers it needs before acting. The checks look at what the
 * screen shows, which routes are on the stack and what input was sent. Validation, navigation and
 * requests finish after the press that starts them, so most steps wait for a visible result before
 * the next one.
 */
import { aFood, aServing } from "@test/data/fixtures";
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import {
  itemRoutesNavigation,
  openMyItemsTab,
  renderItemRoutes,
  stackRouteNames,
} from "@test/navigation/renderItemRoutes";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

const { responder, client } = scriptedResponderSuite();

/**
 * The copy test expects the title and the 80 to be carried over, and this id to be left behind.
 */
const cup = aServing({ id: "cup", title: "cup", amount: 80 });
/**
 * The figures are per 100 g. The scripted edit answers spread this object, so whatever an edit
 * does not name stays as it is here.
 */
const oats = aFood({
  id: "oats",
  title: "Oats",
  kcal: 380,
  carbs: 60,
  protein: 13,
  fat: 7,
  servings: [cup],
});

beforeEach(async () => {
  // Scripted before each test, since openMyItems waits for Oats to appear in the list.
  responder.on("GetCustomFoods", answerData({ getCustomFoods: [oats] }));
  responder.on("GetMeals", answerData({ getMeals: [] }));
});

/**
 * Reads the requests made up to the moment of the call, so a test has to wait for a request before
 * looking it up. Index 0 is the first of that name.
 */
const sent = (operationName: string) =>
  responder.requests.filter((request) => request.operationName === operationName);

const heading = (title: string) => screen.findByRole("heading", { name: title });
/**
 * Unlike heading, this does not wait: getByRole throws at once when the button is absent or its
 * name matches twice, so the screen must have settled.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/** A dialog is drawn after the screen, whose bottom bar may hold a button of the same name. */
const pressInDialog = (name: string) =>
  fireEvent.press(screen.getAllByRole("button", { name }).at(-1)!);
/** A text field shows its spaces as no-break spaces. */
const fieldText = (text: string) => text.replaceAll(" ", "\u00a0");

/**
 * Returns only when the list has been answered and drawn, which openOats relies on to find its row
 * without waiting.
 */
async function openMyItems() {
  await renderItemRoutes(client);
  openMyItemsTab();
  expect(await screen.findByText("Oats")).toBeTruthy();
}

async function openOats() {
  fireEvent.press(screen.getByText("Oats"));
  expect(await heading("Edit food")).toBeTruthy();
}

describe("creating a food in two steps", () => {
  it("names it, enters it per serving and saves it per 100 g, back on the tabs", async () => {
    responder.on(
      "CreateCustomFood",
      answerData({
        createCustomFood: aFood({ id: "crackers", title: "Crackers", kcal: 100 * (100 / 30) }),
      }),
    );
    await openMyItems();
    press("Add food");
    expect(await heading("Create food")).toBeTruthy();

    // With 100 g chosen the serving fields are not checked, so the empty name gives the only
    // message; findByText would throw on two.
    press("Next");
    expect(await screen.findByText("This field is required")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Food name"), "Crackers");
    fireEvent.press(screen.getByRole("radio", { name: "serving" }));
    press("Next");
    // The food name is filled in by now, so the two messages belong to the serving's name and
    // weight.
    await waitFor(() => expect(screen.getAllByText("This field is required")).toHaveLength(2));
    // Back to per 100 g: the serving fields and their messages go.
    fireEvent.press(screen.getByRole("radio", { name: "100 g" }));
    expect(screen.queryByLabelText("Name")).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: "serving" }));
    // The form state outlives the hidden inputs: had changeProfile not cleared the errors, they
    // would come back with the fields.
    expect(screen.queryByText("This field is required")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Name"), "portion");
    fireEvent.changeText(screen.getByLabelText("Weight (g)"), "30");
    press("Next");

    // handleSubmit validates asynchronously, so the second step is pushed some time after the
    // press returns.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual([
        "main",
        "customFoodCreationDetails",
        "customFoodCreationNutritionFacts",
      ]),
    );
    // The serving from the first step has become the basis for entry, with its name and its 30 g
    // in the title.
    expect(screen.getByText("Nutrition facts (per portion · 30 g)")).toBeTruthy();
    expect(screen.queryByLabelText("Food name")).toBeNull();
    // The first step is kept as it was left.
    press("Back");
    await waitFor(() => expect(stackRouteNames()).toHaveLength(2));
    expect(screen.getByLabelText("Food name").props.value).toBe("Crackers");
    expect(screen.getByLabelText("Weight (g)").props.value).toBe("30");
    // Going on again builds a new second step from the kept values, with its figures empty, which
    // is why the energy is typed only after this.
    press("Next");
    await waitFor(() => expect(stackRouteNames()).toHaveLength(3));

    fireEvent.changeText(screen.getByLabelText("Energy (kcal)"), "100");
    press("Save");

    // Without a barcode the flow closes its screens without waiting for the answer, so the new
    // list entry is awaited separately below.
    expect(await screen.findByText("Food created")).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    expect(await screen.findByText("Crackers")).toBeTruthy();
    // 100 kcal in a 30 g portion is 100 × (100 / 30), about 333.33 kcal per 100 g. The comparison
    // is exact, so a rounded figure would fail. Figures left empty are sent as 0.
    expect(sent("CreateCustomFood")[0]?.variables.input).toMatchObject({
      title: "Crackers",
      kcal: 100 * (100 / 30),
      carbs: 0,
      protein: 0,
      fat: 0,
      servingsToCreate: [{ amount: 30, title: "portion" }],
    });
  });

  it("ignores an abandoned serving, and cancels from the second step straight back to the tabs", async () => {
    await openMyItems();
    press("Add food");
    fireEvent.changeText(await screen.findByLabelText("Food name"), "Crackers");
    // Serving fields left half done count for nothing once "100 g" is chosen again.
    fireEvent.press(screen.getByRole("radio", { name: "serving" }));
    fireEvent.changeText(screen.getByLabelText("Name"), "portion");
    fireEvent.press(screen.getByRole("radio", { name: "100 g" }));
    // The weight is still empty, which would stop this press under "serving"; with 100 g chosen
    // the schema accepts null.
    press("Next");
    await waitFor(() => expect(stackRouteNames()).toHaveLength(3));
    expect(screen.getByText("Nutrition facts (per 100 g)")).toBeTruthy();
    // The typed name "portion" does travel to the second step, but with the flag false no serving
    // is made from it.
    expect(screen.queryByRole("button", { name: /^portion/ })).toBeNull();
    press("Cancel");
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    expect(sent("CreateCustomFood")).toHaveLength(0);
  });
});

describe("editing a food", () => {
  it("saves an unchanged food at once, and a changed one once confirmed", async () => {
    // Echoes the sent figures over the stored food, so one script serves both saves: 380 kcal in
    // the first, 370 in the second.
    responder.on("EditCustomFood", ({ variables }) => {
      const { title, kcal, carbs, protein, fat } = variables.input as typeof oats;
      return answerData({ editCustomFood: { ...oats, title, kcal, carbs, protein, fat } });
    });
    await openMyItems();
    await openOats();
    press("Save");
    expect(await screen.findByText("Food updated")).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    await waitFor(() => expect(sent("EditCustomFood")).toHaveLength(1));
    // toEqual, not toMatchObject: the untouched cup must appear in none of the three serving
    // lists, and an extra key with a value would fail too.
    expect(sent("EditCustomFood")[0]?.variables.input).toEqual({
      foodId: "oats",
      title: "Oats",
      kcal: 380,
      carbs: 60,
      protein: 13,
      fat: 7,
      servingsToCreate: [],
      servingsToUpdate: [],
      servingsToDelete: [],
    });

    await openOats();
    fireEvent.changeText(screen.getByLabelText("Energy (kcal)"), "370");
    press("Save");
    expect(
      await screen.findByText(/^Editing the food will affect existing diary records/),
    ).toBeTruthy();
    // Still the one request from the first save: a changed food is not sent until the dialog is
    // confirmed.
    expect(sent("EditCustomFood")).toHaveLength(1);
    pressInDialog("Save");
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    await waitFor(() => expect(sent("EditCustomFood")).toHaveLength(2));
    expect(sent("EditCustomFood")[1]?.variables.input).toMatchObject({ kcal: 370 });
    // The list query is still scripted with 380, so 370 can only come from the edit.
    expect(await screen.findByText("100 g · 370 kcal")).toBeTruthy();
  });

  it("copies what the form shows into a new food, whose save lands on My foods", async () => {
    responder.on(
      "CreateCustomFood",
      answerData({ createCustomFood: aFood({ id: "oats-2", title: "Oats (copy)", kcal: 370 }) }),
    );
    await openMyItems();
    await openOats();
    fireEvent.changeText(screen.getByLabelText("Energy (kcal)"), "370");
    press("Save");
    expect(await screen.findByText(/^Editing the food/)).toBeTruthy();
    pressInDialog("Copy");

    await waitFor(() =>
      expect(stackRouteNames()).toEqual(["main", "editCustomFood", "prefilledCustomFoodCreation"]),
    );
    expect(await heading("Create food")).toBeTruthy();
    expect(screen.getByLabelText("Food name").props.value).toBe(fieldText("Oats (copy)"));
    // The typed 370, not the stored 380: the copy is taken from the form as it stands.
    expect(screen.getByLabelText("Energy (kcal)").props.value).toBe("370");
    expect(screen.getByText("cup")).toBeTruthy();
    // The copy's serving is a new one, not the stored food's under its id.
    const copied = itemRoutesNavigation.getCurrentRoute()?.params as {
      foodData: { servings: { id: string }[] };
    };
    expect(copied.foodData.servings.map(({ id }) => id)).not.toContain("cup");
    press("Save");

    expect(await screen.findByText("Food created")).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    // The route stack does not tell which list is open; the flow asks for it with
    // initiallyActiveList "MyFoods".
    expect(screen.getByRole("tab", { name: "My foods" })).toBeSelected();
    expect(await screen.findByText("Oats (copy)")).toBeTruthy();
    // Choosing "Copy" in the dialog drops the pending save, so the stored food keeps its 380 kcal.
    expect(sent("EditCustomFood")).toHaveLength(0);
    expect(sent("CreateCustomFood")[0]?.variables.input).toMatchObject({
      title: "Oats (copy)",
      kcal: 370,
      servingsToCreate: [{ amount: 80, title: "cup" }],
    });
  });

  it("waits for the server to check a new barcode, whose refusal shows at the field; a copy keeps the barcode", async () => {
    const refusal = "The barcode's check digit does not match: check its digits";
    // The two answers are used in turn: the first save is refused, the second gets back the
    // barcode it sent.
    responder.on(
      "EditCustomFood",
      {
        body: {
          data: null,
          errors: [{ message: refusal, extensions: { code: "BAD_USER_INPUT" } }],
        },
      },
      ({ variables }) =>
        answerData({
          editCustomFood: { ...oats, barcode: (variables.input as { barcode: string }).barcode },
        }),
    );
    responder.on(
      "CreateCustomFood",
      answerData({ createCustomFood: aFood({ id: "oats-2", title: "Oats (copy)" }) }),
    );
    await openMyItems();
    await openOats();
    // A new barcode counts as a change, so each save passes through the confirmation dialog.
    const saveBarcode = async (barcode: string) => {
      fireEvent.changeText(screen.getByLabelText("Barcode"), barcode);
      press("Save");
      expect(await screen.findByText(/^Editing the food/)).toBeTruthy();
      pressInDialog("Save");
    };

    // EAN-13 weights the first twelve digits 1 and 3 in turn: 20 + 3 × 23 = 89, so the check digit
    // is 1 and the final 2 is wrong. The refusal is scripted, not worked out in this test.
    await saveBarcode("4006381333932");
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(screen.getByText("Edit food")).toBeTruthy();
    // A success message here would mean that the form had reported the save before the server
    // answered.
    expect(screen.queryByText("Food updated")).toBeNull();

    await saveBarcode("4006381333931");
    expect(await screen.findByText("Food updated")).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    // Index 1, because the refused request also counts and sits at 0.
    expect(sent("EditCustomFood")[1]?.variables.input).toMatchObject({ barcode: "4006381333931" });

    await openOats();
    expect(screen.getByLabelText("Barcode").props.value).toBe("4006381333931");
    press("More");
    fireEvent.press(await screen.findByRole("menuitem", { name: "Copy food" }));
    expect(await heading("Create food")).toBeTruthy();
    expect(screen.getByLabelText("Barcode").props.value).toBe("4006381333931");
    press("Save");
    // The copy carries a barcode, so its toast waits for the server's answer; by then the request
    // has been sent and can be read without waiting.
    expect(await screen.findByText("Food created")).toBeTruthy();
    expect(sent("CreateCustomFood")[0]?.variables.input).toMatchObject({
      title: "Oats (copy)",
      barcode: "4006381333931",
    });
  });

  it("offers the copy in the more menu too, without saving the food", async () => {
    await openMyItems();
    await openOats();
    press("More");
    fireEvent.press(await screen.findByRole("menuitem", { name: "Copy food" }));
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(["main", "editCustomFood", "prefilledCustomFoodCreation"]),
    );
    expect(screen.getByLabelText("Food name").props.value).toBe(fieldText("Oats (copy)"));
    // Leaving the copy closes that screen alone, and the edit form below it is shown again.
    press("Back");
    await waitFor(() => expect(stackRouteNames()).toHaveLength(2));
    expect(itemRoutesNavigation.getCurrentRoute()?.name).toBe("editCustomFood");
  });

  it("deletes a food once confirmed", async () => {
    responder.on(
      "DeleteCustomFood",
      answerData({ deleteCustomFood: { __typename: "Food", id: "oats" } }),
    );
    await openMyItems();
    await openOats();
    press("Delete");
    expect(await screen.findByText("Delete food?")).toBeTruthy();
    expect(screen.getByText("Already logged food entries will remain in the diary.")).toBeTruthy();
    pressInDialog("Cancel");
    await waitFor(() => expect(screen.queryByText("Delete food?")).toBeNull());
    // The edit screen is still open. The bottom bar has a "Cancel" too, so this also shows that
    // the dialog's button was the one pressed.
    expect(stackRouteNames()).toHaveLength(2);

    press("Delete");
    expect(await screen.findByText("Delete food?")).toBeTruthy();
    pressInDialog("Delete");
    expect(await screen.findByText("Food deleted")).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    // The list query is still scripted with Oats, so the empty list has to come from the deletion,
    // not from a new answer.
    expect(await screen.findByText("No foods")).toBeTruthy();
    expect(sent("DeleteCustomFood")[0]?.variables).toEqual({ foodId: "oats" });
  });
});
