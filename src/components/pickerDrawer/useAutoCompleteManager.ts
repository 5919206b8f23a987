import { useEffect, useEffectEvent, useRef } from 'react';

export interface AutoCompleteManagerOptions {
  searchText: string;
  /** The number of typed characters from which the screen narrows its list. */
  numOfSearchChar?: number | null;
  filterItemsFunc?: (text: string) => void;
  cleanFunc?: () => void;
}

/**
 * Tells the screen, after each change of the search text, whether to narrow its list or to go
 * back to the full one. Nothing is asked before the member first types.
 */
export function useAutoCompleteManager({
  searchText,
  numOfSearchChar,
  filterItemsFunc,
  cleanFunc,
}: AutoCompleteManagerOptions): void {
  const initialText = useRef(searchText);
  const hasTyped = useRef(false);

  const runSearchCycle = useEffectEvent((text: string) => {
    if (typeof numOfSearchChar !== 'number' || Number.isNaN(numOfSearchChar)) {
      return;
    }
    if (text.length < numOfSearchChar) {
      if (typeof cleanFunc === 'function') {
        cleanFunc();
      }
    } else if (typeof filterItemsFunc === 'function') {
      filterItemsFunc(text);
    }
  });

  useEffect(() => {
    if (!hasTyped.current && searchText === initialText.current) {
      return;
    }
    hasTyped.current = true;
    runSearchCycle(searchText);
  }, [searchText]);
}
