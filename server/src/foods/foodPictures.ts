/** Where the staple foods' pictures are served, each under its file name in the picture set. */
export const FOOD_IMAGES_PATH = "/v1/food-images/";

/** An emoji's code points in lower-case hex joined by "-", as the set names its files ("1f35a", "1f9d1-200d-1f373"). */
const CODE_POINTS = /^[0-9a-f]{4,6}(-[0-9a-f]{4,6})*$/;

export interface PicturedFood {
  title: string;
  category: string;
  /** The emoji that shows this food; without one, the food's category's. */
  picture?: string;
}

/** The file name of a staple food's picture: the food's own emoji, or its category's where no single one fits. */
export function foodPictureFile(
  food: PicturedFood,
  categoryPictures: Readonly<Record<string, string>>,
): string {
  const picture = food.picture ?? categoryPictures[food.category];
  if (picture === undefined) {
    throw new Error(
      `the staple food "${food.title}" has no picture, nor has its category "${food.category}"`,
    );
  }
  if (!CODE_POINTS.test(picture)) {
    throw new Error(`the picture "${picture}" of "${food.title}" is not an emoji's code points`);
  }
  return `${picture}.svg`;
}

/** The stored `imageSrc` of a staple food: a path on this server, answered as a full address. */
export function foodImageSrc(
  food: PicturedFood,
  categoryPictures: Readonly<Record<string, string>>,
): string {
  return `${FOOD_IMAGES_PATH}${foodPictureFile(food, categoryPictures)}`;
}
