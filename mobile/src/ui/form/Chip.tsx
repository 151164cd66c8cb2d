import type { ReactNode } from "react";
import { createContext, useContext } from "react";

import type { PressableProps } from "../primitives";
import { Pressable, Text } from "../primitives";
import type { ColorName } from "../theme";
import { EDGE_MARK } from "../theme";

/** What a chip is to assistive technology: a tab of a tab list, a choice of a group, or a toggle. */
export type ChipRole = "tab" | "radio" | "button";

/** The role a chip takes from the group around it (ChipGroup). */
export const ChipRoleContext = createContext<ChipRole>("button");

export type ChipProps = Omit<PressableProps, "children" | "role"> & {
  title: ReactNode;
  isActive: boolean;
  /** The border of an inactive chip; without it an inactive chip has none. */
  passiveBorderColor?: ColorName;
  /** Given by the group around the chip unless set here. */
  role?: ChipRole;
};

// Each role tells its own way that the chip is the active one.
function activeStateProps(role: ChipRole, isActive: boolean) {
  switch (role) {
    case "tab":
      return { "aria-selected": isActive };
    case "radio":
      return { "aria-checked": isActive };
    case "button":
      return { "aria-pressed": isActive };
  }
}

export function Chip({ title, isActive, passiveBorderColor, onPress, role, ...props }: ChipProps) {
  const groupRole = useContext(ChipRoleContext);
  const shownRole = role ?? groupRole;
  const border = isActive
    ? ({ borderWidth: "xs", borderColor: "primary" } as const)
    : passiveBorderColor
      ? ({ borderWidth: "xxs", borderColor: passiveBorderColor } as const)
      : null;
  return (
    <Pressable
      bg="white"
      borderRadius="xs"
      p="xs"
      alignItems="center"
      justifyContent="center"
      role={shownRole}
      // In a tab list or radio group only the chosen chip is in the focus order; the arrows reach
      // the others (ChipGroup).
      tabIndex={shownRole === "button" || isActive ? 0 : -1}
      {...EDGE_MARK}
      {...activeStateProps(shownRole, isActive)}
      {...border}
      {...props}
      onPress={onPress}
    >
      <Text variant="body" color={isActive ? "primary" : "black"} textAlign="center">
        {title}
      </Text>
    </Pressable>
  );
}
