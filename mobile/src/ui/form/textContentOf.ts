import type { ReactNode } from "react";
import { isValidElement } from "react";

/** The plain text inside a view tree, such as the words of a field's label. */
export function textContentOf(node: ReactNode): string {
  if (typeof node === "string" || typeof node === "number") return String(node);
  if (Array.isArray(node)) return node.map(textContentOf).join("");
  if (isValidElement<{ children?: ReactNode }>(node)) return textContentOf(node.props.children);
  return "";
}
