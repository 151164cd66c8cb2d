import { useCallback, useRef, useState } from "react";

import type { BottomSearchBarHandle, BottomSearchBarProps } from "./BottomSearchBar";

/**
 * The search term of a screen of lists and the bottom search bar bound to it: the search button
 * shows the bar, or, while it shows, gives its field the focus again, which brings back a keyboard
 * the user has put away; closing clears the term and hides the bar.
 */
export function useBottomSearchBar() {
  const [searchTerm, setSearchTerm] = useState("");
  const [isVisible, setIsVisible] = useState(false);
  const ref = useRef<BottomSearchBarHandle>(null);

  const onSearchPress = useCallback(() => {
    if (!isVisible) {
      setIsVisible(true);
      return;
    }
    ref.current?.blur();
    ref.current?.focus();
  }, [isVisible]);

  const closeSearch = useCallback(() => {
    setSearchTerm("");
    setIsVisible(false);
  }, []);

  const searchBarProps: BottomSearchBarProps = {
    ref,
    isVisible,
    value: searchTerm,
    onChange: setSearchTerm,
    onClose: closeSearch,
  };
  return { searchTerm, onSearchPress, closeSearch, searchBarProps };
}
