/*
 * Pins the support mail link to its exact text for signed-in and signed-out users on phones and in
 * a browser, then decodes one link to check how the body reads. The platform names are checked
 * too, with the Android variant imported by its full file name so that both load in one run.
 */
import { getPlatformName as getOtherPlatformName } from "./getPlatformName";
import { getPlatformName as getAndroidPlatformName } from "./getPlatformName.android";
import { getSupportEmailUrl } from "./getSupportEmailUrl";

describe("getSupportEmailUrl", () => {
  // A null user id drops the whole first line, not just its value. In the browser row the
  // platform's spaces become `%20`, while its brackets stay, since `encodeURIComponent` does not
  // escape them.
  it.each([
    [
      "signed in on Android",
      { userId: "8d1c3f0e-user", platformName: "Android" as const },
      "mailto:help@dravello.test?body=User%20Id:%208d1c3f0e-user%0D%0AApp%20version:%202.3.4%0D%0APlatform:%20Android%0D%0A%0D%0A%0D%0A",
    ],
    [
      "signed in on iOS",
      { userId: "8d1c3f0e-user", platformName: "iOS" as const },
      "mailto:help@dravello.test?body=User%20Id:%208d1c3f0e-user%0D%0AApp%20version:%202.3.4%0D%0APlatform:%20iOS%0D%0A%0D%0A%0D%0A",
    ],
    [
      "signed out on Android",
      { userId: null, platformName: "Android" as const },
      "mailto:help@dravello.test?body=App%20version:%202.3.4%0D%0APlatform:%20Android%0D%0A%0D%0A%0D%0A",
    ],
    [
      "signed out on iOS",
      { userId: null, platformName: "iOS" as const },
      "mailto:help@dravello.test?body=App%20version:%202.3.4%0D%0APlatform:%20iOS%0D%0A%0D%0A%0D%0A",
    ],
    [
      "signed in in a browser",
      { userId: "u-1", platformName: "Web (Chrome 131 on Linux)" as const },
      "mailto:help@dravello.test?body=User%20Id:%20u-1%0D%0AApp%20version:%202.3.4%0D%0APlatform:%20Web%20(Chrome%20131%20on%20Linux)%0D%0A%0D%0A%0D%0A",
    ],
  ])("%s", (_case, facts, expected) => {
    const url = getSupportEmailUrl({
      supportEmail: "help@dravello.test",
      appVersion: "2.3.4",
      ...facts,
    });
    expect(url).toBe(expected);
  });

  it("decodes to labelled lines with two empty lines to type below, and no subject", () => {
    const url = getSupportEmailUrl({
      supportEmail: "help@dravello.test",
      userId: "u-1",
      appVersion: "2.3.4",
      platformName: "iOS",
    });
    const [address, query] = url.replace(/^mailto:/, "").split("?");
    expect(address).toBe("help@dravello.test");
    expect(query).toMatch(/^body=/);
    // Comparing everything after `body=` also rules out a further parameter, such as a subject,
    // behind the body.
    expect(decodeURIComponent(query!.slice("body=".length))).toBe(
      "User Id: u-1\r\nApp version: 2.3.4\r\nPlatform: iOS\r\n\r\n\r\n",
    );
  });
});

// The import without a suffix resolves to the default file here, which answers iOS.
it("names Android on Android and iOS on every other platform", () => {
  expect(getAndroidPlatformName()).toBe("Android");
  expect(getOtherPlatformName()).toBe("iOS");
});
