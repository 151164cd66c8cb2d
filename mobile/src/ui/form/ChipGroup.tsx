import type { ReactNode } from "react";
import { createContext, useContext } from "react";

import { View } from "../primitives";
import type { ChipProps } from "./Chip";
import { Chip } from "./Chip";

export type ChipGroupDirection = "right" | "left";

const ChipGroupDirectionContext = createContext<ChipGroupDirection>("right");

function GroupChip(props: ChipProps) {
  const direction = useContext(ChipGroupDirectionContext);
  return <Chip mt="xs" {...(direction === "right" ? { mr: "xs" } : { ml: "xs" })} {...props} />;
}

export interface ChipGroupProps {
  /** "right": chips run from the left end; "left": from the right end, the first one rightmost. */
  direction?: ChipGroupDirection;
  children: ReactNode;
}

/** Chips in wrapping lines `xs` apart, the first line where the group starts. */
export function ChipGroup({ direction = "right", children }: ChipGroupProps) {
  return (
    <ChipGroupDirectionContext.Provider value={direction}>
      <View mt="-xs" flexDirection={direction === "right" ? "row" : "row-reverse"} flexWrap="wrap">
        {children}
      </View>
    </ChipGroupDirectionContext.Provider>
  );
}

ChipGroup.Chip = GroupChip;
