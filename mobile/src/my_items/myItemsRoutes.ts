/** The list "My items" shows first. */
export type MyItemsList = "MyFoods" | "MyMeals";

export type MyItemsTabRoutes = {
  myItems: { initiallyActiveList?: MyItemsList } | undefined;
};
