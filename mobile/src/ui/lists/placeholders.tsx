/*
 * Fixes the icon and wording of the empty states, so that every place showing one looks alike. The
 * caller's props are spread last and carry layout, such as the top margin the searchable list
 * gives.
 */
import type { ViewStyleProps } from "../primitives";
import { Placeholder } from "./Placeholder";

export function NoSearchResultsPlaceholder(props: ViewStyleProps) {
  return <Placeholder iconName="SearchBold" title="No results found" {...props} />;
}

export function NoCustomFoodsPlaceholder(props: ViewStyleProps) {
  return (
    <Placeholder
      iconName="CustomFood"
      title="No foods"
      subtitle="Once you create your own food, you'll see them here"
      {...props}
    />
  );
}

export function NoCustomMealsPlaceholder(props: ViewStyleProps) {
  return (
    <Placeholder
      iconName="CustomMeal"
      title="No meals"
      subtitle="Once you create your own meals, you'll see them here"
      {...props}
    />
  );
}
