/**
 * @jest-environment ./test/httpTestEnvironment.cjs
 */
import { nodeHttpFetch } from "@test/data/nodeHttpFetch";
import { REAL_SERVER_START_TIMEOUT, type RealServer, startRealServer } from "@test/data/realServer";

import { APP_IMAGE_URLS } from "./appImageUrls";

let server: RealServer;

beforeAll(async () => {
  server = await startRealServer();
}, REAL_SERVER_START_TIMEOUT);

afterAll(() => server.stop());

// The second test sets an image host; left in place, it would redirect addresses built by a later
// test.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_IMAGE_HOST_URL;
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

describe("the app's own images", () => {
  it("are pictures the server serves at the addresses the app sends with what it creates", async () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
    // Object.entries runs the getters here, after the base URL is set, so the addresses lead to
    // the started server.
    for (const [name, url] of Object.entries(APP_IMAGE_URLS)) {
      const response = await nodeHttpFetch(url);
      // The name is part of the compared object, so a failing picture is identified in the diff.
      expect({ name, status: response.status, type: response.headers.get("content-type") }).toEqual(
        {
          name,
          status: 200,
          type: "image/png",
        },
      );
    }
  });

  it("are addressed on the image host read when they are used, not when the app starts", () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
    // The host ends in a slash, yet the expected prefix has a single one before v1, so the setting
    // must arrive without it.
    process.env.EXPO_PUBLIC_IMAGE_HOST_URL = "https://images.example.test/";
    expect(
      Object.values(APP_IMAGE_URLS).every((url) =>
        url.startsWith("https://images.example.test/v1/"),
      ),
    ).toBe(true);
  });
});
