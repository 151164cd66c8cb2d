// One collator for every comparison: building one per comparison costs far more than the comparison.
const collator = new Intl.Collator(undefined, { sensitivity: "accent" });

/**
 * A new list in ascending order of each item's text under the device locale's collation, ignoring case:
 * apple, Banana, cherry. Items with equal texts keep their order; the input list is left unchanged.
 */
export function sortAlphabetically<T>({
  items,
  propertyCallback,
}: {
  items: readonly T[];
  propertyCallback: (item: T) => string;
}): T[] {
  return items
    .map((item, index) => ({ item, index, key: propertyCallback(item) }))
    .sort((a, b) => collator.compare(a.key, b.key) || a.index - b.index)
    .map(({ item }) => item);
}
