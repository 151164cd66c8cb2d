import { StackActions } from "@react-navigation/native";
import { v4 as uuidv4 } from "uuid";

import type { MealItemFragment } from "@/api/generated/graphql";
import type { RootStackScreenProps } from "@/navigation/routeParams";

import type { FoodAddition } from "./listHandlers";
import { MealItemAdditionScreen } from "./MealItemAdditionScreen";

/** Hands the picked food back to the custom meal form that opened the picker, as a new ingredient. */
export function MealItemAdditionFlow({
  navigation,
  route,
}: RootStackScreenProps<"mealItemAdditionScreen">) {
  const { origin } = route.params;
  const onAddFood = ({ food, amountData }: FoodAddition) => {
    const addedMealItem: MealItemFragment = {
      __typename: "MealItem",
      id: uuidv4(),
      food,
      amount: amountData.amount,
      serving: amountData.serving,
    };
    // Back to the form below, not a new copy of it; the form takes the item from its parameters.
    navigation.dispatch(StackActions.popTo(origin, { addedMealItem }, { merge: true }));
  };
  return <MealItemAdditionScreen onBack={() => navigation.goBack()} onAddFood={onAddFood} />;
}
