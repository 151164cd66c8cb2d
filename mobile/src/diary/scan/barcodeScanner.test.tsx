/*
 * Drives the scanner flow through a real stack navigator and Apollo client, with scripted server
 * answers and a button in place of the camera. A test scripts its lookup answer, opens the scanner
 * on top of the main route, reads or types a code, and then checks the screen, the recorded
 * requests or the route stack. The responder, the client and the navigation ref are shared by the
 * whole file; the answers for the diary entry and for adding an item are scripted again before
 * each test.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { aDiaryEntry, aDiaryMeal, aFood, aServing } from "@test/data/fixtures";
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type * as ReactModule from "react";
import type * as ReactNativeModule from "react-native";
import { Text } from "react-native";

import { DiaryMealTitle } from "@/api/generated/graphql";
import { PrefilledCustomFoodCreationFlow } from "@/custom_foods/creation/PrefilledCustomFoodCreationFlow";
import type { RootStackParamList } from "@/navigation/routeParams";
import type { BarcodeCameraProps } from "@/ui/camera";
import { ToastHost } from "@/ui/toast/ToastHost";

import { BarcodeScannerFlow } from "./BarcodeScannerFlow";

// The camera is the device's: a stand-in reads what the test hands it.
jest.mock("@/ui/camera/BarcodeCameraOnDemand", () => ({
  BarcodeCameraOnDemand: ({ onRead, onStateChange }: BarcodeCameraProps) => {
    // Jest hoists the mock above the imports, and its factory may not refer to variables of the
    // file, so React and React Native are required in here.
    const { useEffect } = jest.requireActual<typeof ReactModule>("react");
    const native = jest.requireActual<typeof ReactNativeModule>("react-native");
    // Reports a working camera on mount; openScanner waits for the line that this state puts under
    // the camera.
    useEffect(() => onStateChange("scanning"), [onStateChange]);
    // The code is spelled out because the factory may not refer to SKYR. The two must stay equal,
    // or the request assertions no longer match.
    return (
      <native.Pressable accessibilityRole="button" onPress={() => onRead("4006381333931")}>
        <native.Text>Hold up the skyr</native.Text>
      </native.Pressable>
    );
  },
}));

/**
 * Only the routes these tests register, with their parameters taken from the app's own list, so
 * that a changed parameter shows up here as a type error.
 */
type TestParamList = Pick<
  RootStackParamList,
  "main" | "barcodeScanner" | "prefilledCustomFoodCreation"
>;
const Stack = createStackNavigator<TestParamList>();
/**
 * Lets a test navigate from outside the tree and read the route stack afterwards.
 */
const navigation = createNavigationContainerRef<TestParamList>();

const { responder, client } = scriptedResponderSuite();

const DAY = "2026-12-22";
const SKYR = "4006381333931";
const pot = aServing({ id: "pot", title: "1 pot (150 g)", amount: 150 });
/**
 * Serves both as the user's existing food and as the food the server returns after a creation.
 */
const skyr = aFood({ id: "skyr", title: "Arla Skyr", kcal: 63, servings: [pot], barcode: SKYR });
/**
 * A product with no food of the user's behind it: brand and name come separately, and the creation
 * form joins them.
 */
const skyrProduct = {
  __typename: "BarcodeProduct",
  barcode: SKYR,
  name: "Skyr",
  brand: "Arla",
  kcal: 63,
  carbs: 4,
  protein: 11,
  fat: 0.2,
  servingAmount: 150,
  servingTitle: "1 pot (150 g)",
  isPer100Ml: false,
};

// The day has one empty meal, whose id "lunch" is the one the logging request must carry.
beforeEach(() => {
  responder.on(
    "GetOrCreateDiaryEntry",
    answerData({
      getOrCreateDiaryEntry: aDiaryEntry({
        date: DAY,
        meals: [aDiaryMeal({ id: "lunch", title: DiaryMealTitle.Lunch, items: [] })],
      }),
    }),
  );
  // The answer holds no item, as the tests look at the request that was sent and not at its
  // result.
  responder.on(
    "AddDiaryMealItemReferencingFood",
    answerData({ addDiaryMealItemReferencingFood: null }),
  );
});

function DiaryStandIn() {
  return <Text>Diary stand-in</Text>;
}

/**
 * Renders the app's routes and puts the scanner over "main", which leaves a diary to return to
 * after logging. It resolves once the camera line shows, so a caller can read or type a code
 * straight away.
 */
async function openScanner() {
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="main" component={DiaryStandIn} />
          <Stack.Screen name="barcodeScanner" component={BarcodeScannerFlow} />
          <Stack.Screen
            name="prefilledCustomFoodCreation"
            component={PrefilledCustomFoodCreationFlow}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </ApolloProvider>,
  );
  // A ref cannot navigate before its container is ready, so the jump to the scanner waits for
  // that.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  navigation.navigate("barcodeScanner", { day: DAY, meal: DiaryMealTitle.Lunch });
  expect(await screen.findByText("Hold the barcode in front of the camera")).toBeTruthy();
}

/**
 * Must run before a code is read or typed. Scripting the same operation again takes over from the
 * earlier answer, which the test with two lookups relies on.
 */
const lookUp = (answer: object) =>
  responder.on("LookUpBarcode", answerData({ lookUpBarcode: answer }));
const sent = (operationName: string) =>
  responder.requests.filter((request) => request.operationName === operationName);
/**
 * Finds the button even when a modal hides the scanner from accessibility queries, as when the
 * camera reads again behind an open answer.
 */
const readBySkyr = () =>
  fireEvent.press(screen.getByText("Hold up the skyr", { includeHiddenElements: true }));
/**
 * Submitting runs the form's validation asynchronously, so callers await the outcome and don't
 * check it right after the press.
 */
const typeAndLookUp = (code: string) => {
  fireEvent.changeText(screen.getByLabelText("Barcode"), code);
  fireEvent.press(screen.getByRole("button", { name: "Look up" }));
};

describe("the barcode scanner", () => {
  it("opens the user's own food at one of its first serving and logs it into the meal", async () => {
    lookUp({ __typename: "BarcodeCustomFood", barcode: SKYR, food: skyr });
    await openScanner();
    readBySkyr();

    expect(await screen.findByLabelText("Amount")).toBeTruthy();
    // The amount counts servings and not grams: 1 with the serving "pot" stands for 150 g.
    expect(screen.getByLabelText("Amount").props.value).toBe("1");
    expect(sent("LookUpBarcode")[0]?.variables).toEqual({ code: SKYR });
    fireEvent.press(screen.getByRole("button", { name: "Add" }));

    expect(await screen.findByText("Diary stand-in")).toBeTruthy();
    // Waited for separately, since the diary can be back on screen before the request is recorded.
    await waitFor(() => expect(sent("AddDiaryMealItemReferencingFood")).toHaveLength(1));
    expect(sent("AddDiaryMealItemReferencingFood")[0]?.variables).toEqual({
      input: { diaryMealId: "lunch", itemData: { foodId: "skyr", amount: 1, servingId: "pot" } },
    });
  });

  it("creates a food from a product, and logs it once the server has stored it", async () => {
    lookUp(skyrProduct);
    // Holds the answer back, so that the test can look at the waiting state before it releases the
    // created food.
    const created = responder.hold("CreateCustomFood");
    await openScanner();
    readBySkyr();

    expect(await screen.findByText("Create food")).toBeTruthy();
    // The field shows a no-break space between the words, so a plain one would fail here, while
    // the request below is expected with a plain space.
    expect(screen.getByLabelText("Food name").props.value).toBe("Arla\u00a0Skyr");
    expect(screen.getByLabelText("Barcode").props.value).toBe(SKYR);
    expect(screen.getByText("Open Food Facts")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Save" }));

    // The food is logged by the server's id: the form waits for it.
    expect((await created.requested).variables).toMatchObject({
      input: {
        title: "Arla Skyr",
        kcal: 63,
        barcode: SKYR,
        servingsToCreate: [{ title: "1 pot (150 g)", amount: 150 }],
      },
    });
    expect(await screen.findByText("Please, wait...")).toBeTruthy();
    // The released food brings the ids "skyr" and "pot", which the logging request at the end must
    // use.
    created.release(answerData({ createCustomFood: skyr }));

    // The toast shows with the amount modal already open over the scanner.
    expect(await screen.findByText("Food created", { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText("Amount").props.value).toBe("1"));
    // The creation form has left the stack and was not kept under the amount modal, so going back
    // cannot reopen a saved form.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      "main",
      "barcodeScanner",
    ]);
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    expect(await screen.findByText("Diary stand-in")).toBeTruthy();
    await waitFor(() =>
      expect(sent("AddDiaryMealItemReferencingFood")[0]?.variables).toMatchObject({
        input: { itemData: { foodId: "skyr", servingId: "pot" } },
      }),
    );
  });

  it("keeps the form when the server refuses the barcode, with its message at the field", async () => {
    lookUp(skyrProduct);
    const refusal = "The barcode's check digit does not match: check its digits";
    // The server answers with an error and no data, which has to end the waiting state and leave
    // the form open.
    responder.on("CreateCustomFood", {
      body: { data: null, errors: [{ message: refusal, extensions: { code: "BAD_USER_INPUT" } }] },
    });
    await openScanner();
    readBySkyr();
    fireEvent.press(await screen.findByRole("button", { name: "Save" }));

    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(screen.getByText("Create food")).toBeTruthy();
    expect(screen.queryByText("Please, wait...")).toBeNull();
  });

  it("offers to create an unknown barcode's food, or to scan again", async () => {
    // With no figures the new food starts from the barcode alone, so the name and energy fields
    // are expected empty and no database is credited.
    lookUp({ __typename: "BarcodeProductNotFound", barcode: "5901234123457", figures: null });
    await openScanner();
    typeAndLookUp("5901234123457");

    expect(await screen.findByText("No product found for 5901234123457")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Scan again" }));
    await waitFor(() =>
      expect(screen.queryByText("No product found for 5901234123457")).toBeNull(),
    );

    // Nothing is typed again: the code has to survive the closed dialog for this second lookup to
    // go out.
    fireEvent.press(screen.getByRole("button", { name: "Look up" }));
    fireEvent.press(await screen.findByRole("button", { name: "Create food" }));
    expect(await screen.findByText("Create food")).toBeTruthy();
    expect(screen.getByLabelText("Barcode").props.value).toBe("5901234123457");
    expect(screen.getByLabelText("Food name").props.value).toBe("");
    expect(screen.getByLabelText("Energy (kcal)").props.value).toBe("");
    expect(screen.queryByText("Open Food Facts")).toBeNull();
  });

  // Covers two different failures: a lookup answered with an "unavailable" result, and one refused
  // with a GraphQL error.
  it("says when the lookup cannot be made now, keeping the typed code; wrong digits show at the field", async () => {
    lookUp({
      __typename: "BarcodeLookupUnavailable",
      barcode: SKYR,
      message: "Too many lookups: try again in a minute",
    });
    await openScanner();
    typeAndLookUp(SKYR);
    expect(await screen.findByText("Too many lookups: try again in a minute")).toBeTruthy();
    expect(screen.getByLabelText("Barcode").props.value).toBe(SKYR);

    const refusal = "This is not a valid barcode: check its digits";
    responder.on("LookUpBarcode", {
      body: { data: null, errors: [{ message: refusal, extensions: { code: "BAD_USER_INPUT" } }] },
    });
    // The last digit is wrong: the first twelve give 20 + 3 × 23 = 89, so the check digit has to
    // be 1 to reach 90, and not 2.
    typeAndLookUp("4006381333932");
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(screen.getByText("Scan barcode")).toBeTruthy();
  });

  it("looks up nothing the camera reads while an answer is open", async () => {
    lookUp({ __typename: "BarcodeCustomFood", barcode: SKYR, food: skyr });
    await openScanner();
    readBySkyr();
    expect(await screen.findByLabelText("Amount")).toBeTruthy();
    // A second read of the same code behind the open amount modal must not add a request to the
    // one already sent.
    readBySkyr();
    await waitFor(() => expect(sent("LookUpBarcode")).toHaveLength(1));
  });
});
