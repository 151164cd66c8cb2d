/*
 * Checks that the image addresses follow the host in the settings, which are mocked here.
 */
import type { EnvironmentVariables } from "../api/getEnvironmentVariables";
import { getEnvironmentVariables } from "../api/getEnvironmentVariables";
import { DEFAULT_IMAGE_TO_URL_MAP } from "./constants";

jest.mock("../api/getEnvironmentVariables", () => ({ getEnvironmentVariables: jest.fn() }));

describe("DEFAULT_IMAGE_TO_URL_MAP", () => {
  it.each(["https://images.dravello.app", "http://127.0.0.1:8080"])(
    "addresses the five app images on the image host %s",
    (host) => {
      // The host is set long after the constants were imported; this works because each address is
      // built when its getter is read.
      jest
        .mocked(getEnvironmentVariables)
        .mockReturnValue({ IMAGE_HOST_URL: host } as EnvironmentVariables);
      // Spreading reads every getter and leaves plain strings to compare.
      expect({ ...DEFAULT_IMAGE_TO_URL_MAP }).toEqual({
        quickAdd: `${host}/v1/app-images/quick-add.png`,
        serving: `${host}/v1/app-images/serving.png`,
        customMeal: `${host}/v1/app-images/custom-meal.png`,
        customFood: `${host}/v1/app-images/custom-food.png`,
        weight: `${host}/v1/app-images/weight.png`,
      });
    },
  );
});
