import type { ReactNode } from "react";
import { createContext, useContext } from "react";

import { View } from "../primitives";
import type { ChipProps } from "./Chip";
import { Chip, ChipRoleContext } from "./Chip";
import { CHIP_GROUP_KEY_PROPS } from "./chipGroupKeys";

export type ChipGroupDirection = "right" | "left";

const ChipGroupDirectionContext = createContext<ChipGroupDirection>("right");

function GroupChip(props: ChipProps) {
  const direction = useContext(ChipGroupDirectionContext);
  return <Chip mt="xs" {...(direction === "right" ? { mr: "xs" } : { ml: "xs" })} {...props} />;
}

/**
 * What the group is to assistive technology: "tablist" when its chips switch between pages (each
 * chip a tab), "radiogroup" when they offer one choice of several (each chip a radio button).
 */
export type ChipGroupRole = "tablist" | "radiogroup";

const CHIP_ROLES = { tablist: "tab", radiogroup: "radio" } as const;

export interface ChipGroupProps {
  /** "right": chips run from the left end; "left": from the right end, the first one rightmost. */
  direction?: ChipGroupDirection;
  role: ChipGroupRole;
  /** What the choice is about, for screen readers ("Serving"). */
  accessibilityLabel?: string;
  children: ReactNode;
}

/**
 * Chips in wrapping lines `xs` apart, the first line where the group starts. In the browser the
 * row takes the keys of a tab list or radio group: Tab reaches its chosen chip, the arrows the
 * others.
 */
export function ChipGroup({
  direction = "right",
  role,
  accessibilityLabel,
  children,
}: ChipGroupProps) {
  return (
    <ChipGroupDirectionContext.Provider value={direction}>
      <ChipRoleContext.Provider value={CHIP_ROLES[role]}>
        <View
          mt="-xs"
          flexDirection={direction === "right" ? "row" : "row-reverse"}
          flexWrap="wrap"
          role={role}
          aria-label={accessibilityLabel}
          {...CHIP_GROUP_KEY_PROPS}
        >
          {children}
        </View>
      </ChipRoleContext.Provider>
    </ChipGroupDirectionContext.Provider>
  );
}

ChipGroup.Chip = GroupChip;
