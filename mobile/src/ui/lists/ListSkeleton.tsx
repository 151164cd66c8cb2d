import { View } from "../primitives";
import { ItemSkeleton } from "./ItemSkeleton";

const ROWS = 3;

/** Three rows' placeholders, `xs` apart, shown while a list loads. */
export function ListSkeleton() {
  return (
    <View>
      {Array.from({ length: ROWS }, (_, index) => (
        <ItemSkeleton key={index} variant="listItem" mt={index === 0 ? undefined : "xs"} />
      ))}
    </View>
  );
}

/** Shown while the foods load. */
export function FoodListSkeleton() {
  return <ListSkeleton />;
}

/** Shown while the meals load. */
export function MealListSkeleton() {
  return <ListSkeleton />;
}
