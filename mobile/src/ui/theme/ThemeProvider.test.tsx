/*
 * Checks which palette reaches a view below `ThemeProvider` as the system's colour scheme and
 * contrast setting change, and that a given theme overrides both. The system is replaced by two
 * mocks, reset before each test, and a small component prints the `lightGrey` value, which
 * identifies the palette in use.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { SystemSetting } from "./systemSetting";
import { asyncSystemSetting } from "./systemSetting";
import { ThemeProvider, useTheme } from "./ThemeProvider";
import { themes } from "./themes";

/**
 * The `mock` prefix is required: jest moves `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockColorScheme = jest.fn((): "light" | "dark" | null => "light");
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: () => mockColorScheme(),
}));

// The phone's answer to "more contrast?", given by each test through `answer` and `announce`.
let answer: (value: boolean) => void = () => undefined;
let announce: (value: boolean) => void = () => undefined;
let mockMoreContrast: SystemSetting;
jest.mock("./moreContrastSetting", () => ({
  // A getter, so that each access sees the setting made by the latest `beforeEach`; a plain
  // property would keep the value from when the factory ran.
  get moreContrastSetting() {
    return mockMoreContrast;
  },
}));

beforeEach(() => {
  mockColorScheme.mockReturnValue("light");
  // Reading and listening both start inside this call, so `answer` and `announce` are already set
  // when the test body begins.
  mockMoreContrast = asyncSystemSetting(
    () => new Promise((resolve) => (answer = resolve)),
    (onValue) => {
      announce = onValue;
      return () => undefined;
    },
  );
});

function ScreenBackground() {
  return <Text>{useTheme().colors.lightGrey}</Text>;
}

function renderThemed() {
  render(
    <ThemeProvider>
      <ScreenBackground />
    </ThemeProvider>,
  );
}

describe("ThemeProvider", () => {
  it.each([
    ["light", "light"],
    [null, "light"],
    ["dark", "dark"],
  ] as const)("follows a system whose colour scheme is %s", (scheme, variant) => {
    mockColorScheme.mockReturnValue(scheme);
    renderThemed();
    expect(screen.getByText(themes[variant].colors.lightGrey)).toBeTruthy();
  });

  it("keeps the plain palette until the phone has answered, then takes the contrast it asks for", async () => {
    mockColorScheme.mockReturnValue("dark");
    renderThemed();
    expect(screen.getByText(themes.dark.colors.lightGrey)).toBeTruthy();

    // The answer passes through a promise, so the asynchronous `act` is needed to let it settle;
    // `announce` below calls the listeners directly.
    await act(async () => answer(true));
    expect(screen.getByText(themes.highContrastDark.colors.lightGrey)).toBeTruthy();
    act(() => announce(false));
    expect(screen.getByText(themes.dark.colors.lightGrey)).toBeTruthy();
  });

  it("uses the theme it is given whatever the system says", () => {
    mockColorScheme.mockReturnValue("dark");
    render(
      <ThemeProvider theme={themes.highContrast}>
        <ScreenBackground />
      </ThemeProvider>,
    );
    expect(screen.getByText(themes.highContrast.colors.lightGrey)).toBeTruthy();
  });
});

describe("asyncSystemSetting", () => {
  it("stays off when the phone cannot answer", async () => {
    const setting = asyncSystemSetting(
      () => Promise.reject(new Error("not supported")),
      () => () => undefined,
    );
    // Gives the rejection handler its turn before the value is read.
    await Promise.resolve();
    expect(setting.current()).toBe(false);
  });
});
