/*
 * Checks the font hook built on `useFonts`, which is mocked so that no font file is read: first
 * the names the hook passes in, then how it turns the answer into `isFontLoaded`.
 */
import { renderHook } from "@testing-library/react-native";
import { useFonts } from "expo-font";

import { fonts, text } from "@/ui/theme";

import { useSetupFonts } from "./useSetupFonts";

jest.mock("expo-font", () => ({ useFonts: jest.fn(() => [true, null]) }));

describe("useSetupFonts", () => {
  it("loads every face the theme's texts are drawn in, under the theme's names", () => {
    renderHook(() => useSetupFonts());
    const loaded = Object.keys(jest.mocked(useFonts).mock.calls[0]?.[0] ?? {});
    const named = [
      ...Object.values(fonts),
      ...Object.values(text).map((variant) => variant.fontFamily),
    ];
    // The hook may load more faces than the theme names, but a named face it leaves out fails
    // here.
    expect(loaded).toEqual(expect.arrayContaining([...new Set(named)]));
  });

  // The last row is a failed load: it counts as finished, so a missing file does not hold the app
  // back.
  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error("font file missing")], true],
  ] as const)("with useFonts answering %j the app goes on: %s", (answer, isFontLoaded) => {
    jest.mocked(useFonts).mockReturnValueOnce(answer as ReturnType<typeof useFonts>);
    const { result } = renderHook(() => useSetupFonts());
    expect(result.current.isFontLoaded).toBe(isFontLoaded);
  });
});
