/*
 * Shows list rows, whole lists, their loading and empty states, and the meal cards, all fed with
 * constant data from the top of the module. Only the search term is state: it goes from the input
 * to the food list, which gets the full set of foods along with it and is left to do the matching.
 * Row presses do nothing. The pictures come from the gallery's inline images, so no request is
 * needed to show them.
 */
import { useState } from "react";

import { Input } from "../form";
import {
  FoodList,
  FoodListSkeleton,
  Item,
  ItemSkeleton,
  MealList,
  NoCustomFoodsPlaceholder,
  NoCustomMealsPlaceholder,
  NoSearchResultsPlaceholder,
} from "../lists";
import { MealItemList } from "../mealItemList";
import { View } from "../primitives";
import { Card } from "../surfaces";
import { GALLERY_IMAGES } from "./galleryImages";
import { GalleryCase, GallerySection } from "./GallerySection";

/**
 * Four numbers in a row look alike to the compiler, so the order matters: kcal, carbs, protein,
 * fat. Spreading facts(165, 0, 31, 3.6) into a food adds kcal 165, carbs 0, protein 31 and fat
 * 3.6.
 */
const facts = (kcal: number, carbs: number, protein: number, fat: number) => ({
  kcal,
  carbs,
  protein,
  fat,
});

/**
 * The rows include a lower-case title among capitalised ones, a fractional kcal value and a title
 * too long for one line. For the suggested search "chi bre", two titles contain "chi" but only
 * "Chicken breast" contains "bre" too. Being a module constant, the array keeps its identity while
 * the user types.
 */
const FOODS = [
  { id: "1", title: "Chicken breast", imageSrc: GALLERY_IMAGES.meal, ...facts(165, 0, 31, 3.6) },
  { id: "2", title: "banana", imageSrc: GALLERY_IMAGES.banana, ...facts(89, 22.8, 1.1, 0.3) },
  { id: "3", title: "Apple", imageSrc: GALLERY_IMAGES.apple, ...facts(52.4, 13.8, 0.3, 0.2) },
  { id: "4", title: "Broccoli", imageSrc: GALLERY_IMAGES.broccoli, ...facts(34, 6.6, 2.8, 0.4) },
  {
    id: "5",
    title: "Roast chicken with a long title that cannot fit on one line of the list",
    imageSrc: GALLERY_IMAGES.meal,
    ...facts(239, 0, 27, 14),
  },
];

/**
 * The weight is written by hand and matches the items: a single item of 400. The one serving of
 * 200 is half of that.
 */
const MEALS = [
  {
    id: "m1",
    title: "Banana porridge",
    imageSrc: GALLERY_IMAGES.meal,
    totalWeight: 400,
    servings: [{ id: "s1", title: "serving", amount: 200 }],
    items: [{ amount: 400, food: facts(150, 20, 5, 4) }],
  },
];

/**
 * The food list sits in a box 360 high because the page around it scrolls and sets no height for
 * it; the meal list has its own scrolling switched off instead. Totals of the "Breakfast" card are
 * typed in rather than summed from its rows: 212 kcal is 78 plus 134, so changing a row leaves the
 * total as it was.
 */
export function ListsSection() {
  // Filters the food list only; the meal list is given a constant term.
  const [searchTerm, setSearchTerm] = useState("");
  return (
    <GallerySection title="Lists">
      <GalleryCase label="Items: list row, meal row, loading">
        <Item
          variant="listItem"
          imageSrc={GALLERY_IMAGES.apple}
          title="Apple"
          description="100 g · 52 kcal"
          mb="xs"
          onPress={() => undefined}
        />
        <Card mb="xs">
          <Item
            imageSrc={GALLERY_IMAGES.banana}
            title="Banana"
            description="150 g · 134 kcal"
            onPress={() => undefined}
          />
        </Card>
        <ItemSkeleton variant="listItem" />
      </GalleryCase>

      <GalleryCase label="Searchable food list (try “chi bre”)">
        <Input value={searchTerm} onChange={setSearchTerm} placeholder="Search foods" mb="s" />
        <View height={360}>
          <FoodList foods={FOODS} searchTerm={searchTerm} onFoodPress={() => undefined} />
        </View>
      </GalleryCase>

      <GalleryCase label="Meal list">
        <MealList meals={MEALS} searchTerm="" onMealPress={() => undefined} scrollEnabled={false} />
      </GalleryCase>

      <GalleryCase label="List loading">
        <FoodListSkeleton />
      </GalleryCase>

      <GalleryCase label="Placeholders">
        <NoSearchResultsPlaceholder mb="l" />
        <NoCustomFoodsPlaceholder mb="l" />
        <NoCustomMealsPlaceholder />
      </GalleryCase>

      <GalleryCase label="Meal item cards: with rows and more, empty, loading">
        <MealItemList
          mealTitle="Breakfast"
          totalKcal={212}
          totalCarbs={36.6}
          totalProtein={1.6}
          totalFat={0.7}
          onAdd={() => undefined}
          onMore={() => undefined}
        >
          <MealItemList.ListItem
            imageSrc={GALLERY_IMAGES.apple}
            title="Apple"
            description="150 g · 78 kcal"
            onPress={() => undefined}
          />
          <MealItemList.ListItem
            imageSrc={GALLERY_IMAGES.banana}
            title="Banana"
            description="1 medium · 134 kcal"
            onPress={() => undefined}
          />
        </MealItemList>
        <View mt="s" />
        <MealItemList
          mealTitle="Lunch"
          totalKcal={0}
          totalCarbs={0}
          totalProtein={0}
          totalFat={0}
          onAdd={() => undefined}
          onMore={() => undefined}
        />
        <View mt="s" />
        <MealItemList.Skeleton />
      </GalleryCase>
    </GallerySection>
  );
}
