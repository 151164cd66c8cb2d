/** The phones move between chips with their screen reader's own gestures: nothing to add. */
export const CHIP_GROUP_KEY_PROPS: object = {};
