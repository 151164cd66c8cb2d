/*
 * Draws the card with a day's remaining energy and its macro bars. One call to getDashboardFigures
 * works out the numbers, and the components below it only lay them out. A skeleton in the same
 * card, reached as Dashboard.Skeleton, can take its place while there is no entry to draw.
 */
import type { DiaryEntryFragment } from "@/api/generated/graphql";
import { Skeleton, Text, View } from "@/ui/primitives";
import { Card } from "@/ui/surfaces";

import { getDashboardFigures } from "./getDashboardFigures";
import { MacroBar } from "./MacroBar";

function Figure({ caption, value }: { caption: string; value: number }) {
  return (
    <View alignItems="center">
      <Text variant="caption" color="darkGrey" mb="xxs">
        {caption}
      </Text>
      <Text variant="body">{value}</Text>
    </View>
  );
}

/**
 * The eaten energy is derived from the other two numbers, so the three always add up: a goal of
 * 2000 with -150 remaining shows 2150 as food. Below zero the headline takes the warning colour;
 * exactly 0 still counts as within the goal.
 */
function Calories({ goalKcal, remainingKcal }: { goalKcal: number; remainingKcal: number }) {
  return (
    <View alignItems="center">
      <Text variant="caption" color="darkGrey" mb="xxs">
        Remaining
      </Text>
      <Text variant="body">
        <Text variant="headerLarge" color={remainingKcal < 0 ? "warning" : "primary"}>
          {remainingKcal}
        </Text>
        {" kcal"}
      </Text>
      <View flexDirection="row" alignItems="flex-end" mt="xs">
        <Figure caption="Goal" value={goalKcal} />
        <Text variant="body" mx="s">
          -
        </Text>
        <Figure caption="Food" value={goalKcal - remainingKcal} />
      </View>
    </View>
  );
}

/** The day's energy and macros against the goal of that day. */
export function Dashboard({
  diaryEntry,
}: {
  diaryEntry: Pick<DiaryEntryFragment, "meals" | "nutritionGoal">;
}) {
  const { goalKcal, remainingKcal, macros } = getDashboardFigures(diaryEntry);
  return (
    <Card>
      <Calories goalKcal={goalKcal} remainingKcal={remainingKcal} />
      <View mt="xs">
        {macros.map(({ macro, title, amount, target }) => (
          <MacroBar key={macro} title={title} amount={amount} target={target} />
        ))}
      </View>
    </Card>
  );
}

/**
 * Constant, so that the spacing names keep their literal types and aren't widened to string.
 */
const CALORIES_SKELETON = [
  { height: 12, width: 80, mb: "xs" },
  { height: 34, width: 140, mb: "xs" },
  { height: 30, width: 120 },
] as const;

const MACROS_SKELETON = [
  { height: 12, width: "100%", mb: "s" },
  { height: 12, width: "100%", mb: "s" },
  { height: 12, width: "100%" },
] as const;

function DashboardSkeleton() {
  return (
    <Card>
      <View alignItems="center">
        <Skeleton isLoading layout={CALORIES_SKELETON} />
      </View>
      <Skeleton isLoading layout={MACROS_SKELETON} mt="s" />
    </Card>
  );
}

// Attached to the component, so callers get the placeholder without a second import.
Dashboard.Skeleton = DashboardSkeleton;
