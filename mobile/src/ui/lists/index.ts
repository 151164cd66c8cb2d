export type { FlatListProps } from "./FlatList";
export { FlatList } from "./FlatList";
export type { FoodListProps } from "./FoodList";
export { FoodList, getFoodListItemDescription } from "./FoodList";
export type { ItemProps, ItemVariant } from "./Item";
export { Item } from "./Item";
export type { ItemSkeletonProps } from "./ItemSkeleton";
export { ItemSkeleton } from "./ItemSkeleton";
export { FoodListSkeleton, ListSkeleton, MealListSkeleton } from "./ListSkeleton";
export type { MealListProps } from "./MealList";
export { getMealListItemDescription, MealList } from "./MealList";
export type { PlaceholderProps } from "./Placeholder";
export { Placeholder } from "./Placeholder";
export {
  NoCustomFoodsPlaceholder,
  NoCustomMealsPlaceholder,
  NoSearchResultsPlaceholder,
} from "./placeholders";
export type { SearchableFlatListProps } from "./SearchableFlatList";
export { SearchableFlatList } from "./SearchableFlatList";
export type { SearchKey } from "./searchRecords";
export { searchRecords } from "./searchRecords";
export { SEARCH_THROTTLE_MS, useSearch } from "./useSearch";
export { WAITING_MARK_LABEL, WaitingMark } from "./WaitingMark";
