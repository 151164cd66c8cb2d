/*
 * Checks the addresses built from a mocked image host, once for a public host and once for a local
 * one with a port. The settings are mocked because the getters ask for them at every use.
 */
import { APP_IMAGE_URLS } from "@/api/appImageUrls";

import type { EnvironmentVariables } from "./getEnvironmentVariables";
import { getEnvironmentVariables } from "./getEnvironmentVariables";

jest.mock("./getEnvironmentVariables", () => ({ getEnvironmentVariables: jest.fn() }));

describe("APP_IMAGE_URLS", () => {
  it.each(["https://images.dravello.app", "http://127.0.0.1:8080"])(
    "addresses the five app images on the image host %s",
    (host) => {
      jest
        .mocked(getEnvironmentVariables)
        .mockReturnValue({ IMAGE_HOST_URL: host } as EnvironmentVariables);
      // The spread calls the getters and yields plain strings to compare.
      expect({ ...APP_IMAGE_URLS }).toEqual({
        quickAdd: `${host}/v1/app-images/quick-add.png`,
        serving: `${host}/v1/app-images/serving.png`,
        customMeal: `${host}/v1/app-images/custom-meal.png`,
        customFood: `${host}/v1/app-images/custom-food.png`,
        weight: `${host}/v1/app-images/weight.png`,
      });
    },
  );
});
