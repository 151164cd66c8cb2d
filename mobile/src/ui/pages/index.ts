export type { SwipeablePage, SwipeablePagesProps } from "./SwipeablePages";
export { SwipeablePages } from "./SwipeablePages";
