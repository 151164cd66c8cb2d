import type { ReactNode } from "react";
import { useState } from "react";

import type { PressableProps } from "@/ui/primitives/Pressable";
import { Pressable } from "@/ui/primitives/Pressable";

import { SupportModalFlow } from "./SupportModalFlow";

export type SupportButtonFlowProps =
  /** The caller draws its own button and opens the dialog with the action it is given. */
  | { children: (open: () => void) => ReactNode }
  /** The content is wrapped in a pressable area that takes the other settings. */
  | (Omit<PressableProps, "children" | "onPress"> & { children: ReactNode });

/** Opens the support dialog from a button or a link. */
export function SupportButtonFlow({ children, ...pressableProps }: SupportButtonFlowProps) {
  const [isOpen, setIsOpen] = useState(false);
  const open = () => setIsOpen(true);

  return (
    <>
      {typeof children === "function" ? (
        children(open)
      ) : (
        <Pressable {...pressableProps} onPress={open}>
          {children}
        </Pressable>
      )}
      {isOpen ? <SupportModalFlow onRequestClose={() => setIsOpen(false)} /> : null}
    </>
  );
}
