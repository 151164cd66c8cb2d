import { useEffect, useMemo, useRef, useState } from "react";
import { useThrottledCallback } from "use-debounce";

import { type SearchKey, searchRecords } from "./searchRecords";

/** At most two changes of the matching term a second. */
export const SEARCH_THROTTLE_MS = 500;

/**
 * The records that match the term (see `searchRecords`), with the term throttled: the first change of a series takes
 * effect at once, later ones at most every half second, the latest one last.
 */
export function useSearch<T>(
  records: readonly T[],
  searchTerm: string,
  searchKeys: readonly SearchKey<T>[],
): T[] {
  const [matchingTerm, setMatchingTerm] = useState(searchTerm);
  const followTerm = useThrottledCallback(setMatchingTerm, SEARCH_THROTTLE_MS);
  const lastTerm = useRef(searchTerm);

  useEffect(() => {
    if (lastTerm.current === searchTerm) return;
    lastTerm.current = searchTerm;
    followTerm(searchTerm);
  }, [searchTerm, followTerm]);

  useEffect(() => () => followTerm.cancel(), [followTerm]);

  const keys = useStableKeys(searchKeys);
  return useMemo(() => searchRecords(records, matchingTerm, keys), [records, matchingTerm, keys]);
}

// Callers usually write their keys inline; a new array with the same keys is no reason to search again.
function useStableKeys<T>(keys: readonly SearchKey<T>[]): readonly SearchKey<T>[] {
  const [stable, setStable] = useState(keys);
  const isSame = stable.length === keys.length && stable.every((key, index) => key === keys[index]);
  if (!isSame) setStable(keys);
  return isSame ? stable : keys;
}
