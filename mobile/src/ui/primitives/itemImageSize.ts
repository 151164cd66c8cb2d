/** The side of an item's picture in lists and cards, and of its loading placeholder. */
export const ITEM_IMAGE_SIZE = 48;
