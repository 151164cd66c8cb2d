// What other modules may use of the foods; the rest of this folder is its own.
export { type FoodLoaders, foodLoaders } from "./foods.loaders.ts";
export {
  findCustomFoodByBarcode,
  findServingsByIds,
  findUsableFoods,
  insertQuickAddFood,
  QUICK_ADD_TITLE,
} from "./foods.repository.ts";
export { absoluteImageSrc } from "./imageSrc.ts";
