/*
 * Checks the browser label against user agent texts, then against client hints that contradict the
 * agent text, which shows which source wins.
 */
import { browserName } from "./browserName";

describe("browserName", () => {
  // Agents often name several browsers or systems, so these rows pin the matching order: Edge's
  // text also holds `Chrome/131`, and the iPhone's also holds `Mac OS X`. Safari's 18 comes from
  // `Version/18.2`, not from the number after `Safari/`.
  it.each([
    [
      "Chrome on Windows",
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36",
      "Chrome 131 on Windows",
    ],
    [
      "Edge on Windows",
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86",
      "Edge 131 on Windows",
    ],
    [
      "Firefox on Linux",
      "Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0",
      "Firefox 133 on Linux",
    ],
    [
      "Safari on macOS",
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Safari/605.1.15",
      "Safari 18 on macOS",
    ],
    [
      "Safari on an iPhone",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1",
      "Safari 18 on iOS",
    ],
    [
      "Chrome on Android",
      "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36",
      "Chrome 131 on Android",
    ],
    ["an agent it cannot read", "SomeBot/1.0", ""],
  ])("names %s", (_case, userAgent, name) => {
    expect(browserName(userAgent)).toBe(name);
  });

  it("prefers the client hints' brand and platform to the agent text", () => {
    // The first brand is not a known name and is passed over, so Edge is picked from second place.
    // The agent text alone would give "Chrome 131 on Linux".
    const hints = {
      brands: [
        { brand: "Not)A;Brand", version: "99" },
        { brand: "Microsoft Edge", version: "131" },
        { brand: "Chromium", version: "131" },
      ],
      platform: "macOS",
    };
    expect(browserName("Mozilla/5.0 (X11; Linux x86_64) Chrome/131.0.0.0", hints)).toBe(
      "Edge 131 on macOS",
    );
  });
});
