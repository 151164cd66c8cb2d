import type { ReactNode } from "react";
import { Children } from "react";

import { AddButton } from "../buttons";
import type { ItemProps } from "../lists";
import { Item } from "../lists";
import { Skeleton, Text, View } from "../primitives";
import { Card, Divider } from "../surfaces";
import { MoreButton } from "./MoreButton";

export type MealItemListProps = {
  mealTitle: string;
  /** Totals as they are shown: the caller rounds them. */
  totalKcal: number;
  totalCarbs: number;
  totalProtein: number;
  totalFat: number;
  onAdd: () => void;
  /** When given, a more button at the foot of the card calls it. */
  onMore?: () => void;
  /** What screen readers call the add and more buttons; "Add" and "More" when not given. */
  addAccessibilityLabel?: string;
  moreAccessibilityLabel?: string;
  /** The item rows, normally `MealItemList.ListItem`s; none when the group is empty. */
  children?: ReactNode;
};

function Total({ label, value }: { label: string; value: string }) {
  return (
    <View flexShrink={1}>
      <Text variant="caption" color="darkGrey" mb="textSpacer">
        {label}
      </Text>
      <Text variant="body" numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** A card of grouped items: title and add button, then the totals and the rows. */
export function MealItemList({
  mealTitle,
  totalKcal,
  totalCarbs,
  totalProtein,
  totalFat,
  onAdd,
  onMore,
  addAccessibilityLabel,
  moreAccessibilityLabel,
  children,
}: MealItemListProps) {
  const hasRows = Children.toArray(children).length > 0;
  return (
    <Card p={undefined} accessibilityLabel={mealTitle} role="group">
      <View flexDirection="row" alignItems="center" justifyContent="space-between" px="s" py="sm">
        <Text role="heading">{mealTitle}</Text>
        <AddButton onAdd={onAdd} accessibilityLabel={addAccessibilityLabel ?? "Add"} />
      </View>
      {hasRows ? (
        <View px="s" pb={onMore ? "xs" : "s"}>
          <Divider mx="-s" mb="xs" />
          <View flexDirection="row" justifyContent="space-between">
            <Total label="Energy" value={`${totalKcal} kcal`} />
            <Total label="Carbs" value={`${totalCarbs} g`} />
            <Total label="Protein" value={`${totalProtein} g`} />
            <Total label="Fat" value={`${totalFat} g`} />
          </View>
          <Divider mx="-s" mt="xs" />
          {children}
          {onMore ? (
            <View flexDirection="row" justifyContent="flex-end" mt="xs">
              <MoreButton
                iconName="HorizontalDots"
                onPress={onMore}
                accessibilityLabel={moreAccessibilityLabel ?? "More"}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

export type MealItemListItemProps = Pick<
  ItemProps,
  "imageSrc" | "title" | "description" | "onPress" | "disabled" | "isWaiting"
>;

function MealItemListItem(props: MealItemListItemProps) {
  return <Item variant="mealItem" mt="s" {...props} />;
}

const SKELETON_BAR = [{ height: 15, width: "100%" }] as const;

/** The loading placeholder of one card. */
function MealItemListSkeleton() {
  return <Skeleton isLoading layout={SKELETON_BAR} px="s" py="sm" bg="white" borderRadius="xs" />;
}

MealItemList.ListItem = MealItemListItem;
MealItemList.Skeleton = MealItemListSkeleton;
