import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import { familySelector } from './clientDetailsSelectors';

// One cached result per selector: while its inputs are the same objects, the result is too.
const createCardsSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** The first family member's last entrance as ["DD.MM.YYYY", "HH:mm"], pieces as sent. */
export const getClietnLastEntrance = createCardsSelector(
  [familySelector],
  (family): [string, string] | null => {
    const lastEntrance = family?.[0]?.lastClientEntrance;
    if (!lastEntrance) {
      return null;
    }
    const [year, month, day, hour, minute] = lastEntrance.split(/[-T:.]/);
    return [[day, month, year].join('.'), [hour, minute].join(':')];
  },
);
