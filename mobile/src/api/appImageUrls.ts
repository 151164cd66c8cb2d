import { getEnvironmentVariables } from "./getEnvironmentVariables";

function getAppImageUrl(fileName: string): string {
  return `${getEnvironmentVariables().IMAGE_HOST_URL}/v1/app-images/${fileName}`;
}

/**
 * Full addresses of the app's own images, sent as `imageSrc` with what the app creates. Each address is read from
 * the settings when used, so that importing these constants never depends on the build settings.
 */
export const APP_IMAGE_URLS: Readonly<
  Record<"quickAdd" | "serving" | "customMeal" | "customFood" | "weight", string>
> = Object.freeze({
  get quickAdd() {
    return getAppImageUrl("quick-add.png");
  },
  get serving() {
    return getAppImageUrl("serving.png");
  },
  get customMeal() {
    return getAppImageUrl("custom-meal.png");
  },
  get customFood() {
    return getAppImageUrl("custom-food.png");
  },
  get weight() {
    return getAppImageUrl("weight.png");
  },
});
