export type { MealItemListItemProps, MealItemListProps } from "./MealItemList";
export { MealItemList } from "./MealItemList";
export type { MoreButtonProps } from "./MoreButton";
export { MoreButton } from "./MoreButton";
