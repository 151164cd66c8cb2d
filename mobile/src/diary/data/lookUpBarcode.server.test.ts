/*
 * Checks barcode lookup end to end: it signs in to a real server, stores a custom food under a
 * 13-digit barcode and looks it up by the 12-digit form. The food must be created first, because
 * the lookup is expected to find that very record.
 */
import { signedInRealServerSuite } from "@test/data/signedInRealServerSuite";
import { renderRoutine } from "@test/data/testClient";
import { act } from "@testing-library/react-native";

import { useCreateCustomFood } from "@/custom_foods/data/useCreateCustomFood";

import { useLookUpBarcode } from "./useLookUpBarcode";

const suite = signedInRealServerSuite();

describe("looking up a barcode on the server", () => {
  it("finds the user's own food by any form of its barcode, and hands back the refusal of wrong digits", async () => {
    const { result } = renderRoutine(
      () => ({ ...useLookUpBarcode(), ...useCreateCustomFood() }),
      suite.client,
    );
    // Runs the request inside act so that React applies its state updates before the next step. A
    // rejected request rejects here too, so the cast is reached only once outcome is set.
    const settled = async <T>(request: () => Promise<T>): Promise<T> => {
      let outcome: T | undefined;
      await act(async () => {
        outcome = await request();
      });
      return outcome as T;
    };
    await settled(() =>
      result.current.createCustomFood({
        title: "Cola",
        kcal: 42,
        carbs: 10.6,
        protein: 0,
        fat: 0,
        servings: [],
        barcode: "0036000291452",
      }),
    );

    // The UPC-A of the same product.
    expect(await settled(() => result.current.lookUpBarcode("036000291452"))).toMatchObject({
      kind: "answered",
      answer: { __typename: "BarcodeCustomFood", food: { title: "Cola", kcal: 42 } },
    });
    // For 03600029145 the check digit is 2: 3 × 14 + 16 = 58, two short of 60. Ending in 3, the
    // code is refused, as a result and not as an exception.
    expect(await settled(() => result.current.lookUpBarcode("036000291453"))).toEqual({
      kind: "refused",
      message: expect.stringMatching(/check digit/),
    });
  });
});
