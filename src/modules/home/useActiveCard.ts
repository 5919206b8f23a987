/*
 * Connects a component to the active card in the store: the card comes out through a selector,
 * changes go back as dispatched actions, and no copy is held here.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  cleanCurrentActiveCard,
  cleanCurrentActiveCardDeleteStatus,
  setCurrentActiveCard,
  type HomeCard,
} from '../../store/homeScreenCardsReducer';
import { currentActiveCardSelector } from '../../store/homeScreenCardsSelectors';

/** The card open in full, and the three changes the expanded card makes to it. */
export function useActiveCard() {
  const dispatch = useAppDispatch();
  const currentActiveCard = useAppSelector(currentActiveCardSelector);

  const setActiveCard = useCallback(
    (card?: HomeCard | null) => {
      // Null and undefined both fall back to the current card, so calling with no argument
      // dispatches that same card again; with no current card either, nothing is dispatched.
      const next = card ?? currentActiveCard;
      if (next) dispatch(setCurrentActiveCard(next));
    },
    [dispatch, currentActiveCard],
  );
  const cleanActiveCard = useCallback(() => {
    dispatch(cleanCurrentActiveCard());
  }, [dispatch]);
  const cleanActiveCardDeleteStatus = useCallback(() => {
    dispatch(cleanCurrentActiveCardDeleteStatus());
  }, [dispatch]);

  return useMemo(
    () => ({ currentActiveCard, setActiveCard, cleanActiveCard, cleanActiveCardDeleteStatus }),
    [currentActiveCard, setActiveCard, cleanActiveCard, cleanActiveCardDeleteStatus],
  );
}
