import type { ReactNode } from "react";

import { FAB } from "@/ui/buttons";
import { View } from "@/ui/primitives";

export type MyItemsPageProps<T> = {
  /** Absent until the list is known. */
  items: readonly T[] | undefined;
  skeleton: ReactNode;
  placeholder: ReactNode;
  renderList: (items: readonly T[]) => ReactNode;
  addLabel: string;
  onAdd: () => void;
};

/**
 * One list of My items: its skeleton while it loads, its placeholder while it is empty (whatever
 * the search term), and, once known, the floating add button over it.
 */
export function MyItemsPage<T>({
  items,
  skeleton,
  placeholder,
  renderList,
  addLabel,
  onAdd,
}: MyItemsPageProps<T>) {
  if (!items) return <View px="s">{skeleton}</View>;
  return (
    <View flex={1}>
      {items.length === 0 ? placeholder : renderList(items)}
      <FAB iconName="Add" accessibilityLabel={addLabel} onPress={onAdd} />
    </View>
  );
}
