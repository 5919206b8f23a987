import { useCallback, useEffect, useRef, useState } from 'react';
import type { HomeCard } from '../../../store/homeScreenCardsReducer';
import { isFailedRemoval } from './swipeRules';

export type SwipeOpenState = 'notOpened' | 'open' | 'closed';

export interface SwipeRemovalOptions {
  card: HomeCard;
  /** The wait in seconds (T): removal after 2T, automatic closing after T. */
  delaySeconds: number;
  onRemoveCard: (card: HomeCard) => void;
  /** Closes the row with its animation. */
  closeRow: () => void;
}

/**
 * The timeline of one swiped card. Opening a removable card removes it after 2T unless the card
 * is closed first; a card that cannot be removed, or whose removal failed, closes after T (opened
 * again, a card whose removal failed is removed again). The
 * removal wait outlives the row (once asked for, a removal is carried out), the closing wait
 * does not.
 */
export function useSwipeRemoval({
  card,
  delaySeconds,
  onRemoveCard,
  closeRow,
}: SwipeRemovalOptions) {
  const [openState, setOpenState] = useState<SwipeOpenState>('notOpened');
  const removalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ card, onRemoveCard, closeRow });
  useEffect(() => {
    latest.current = { card, onRemoveCard, closeRow };
  });

  const cancelRemoval = useCallback(() => {
    if (removalTimer.current) clearTimeout(removalTimer.current);
    removalTimer.current = null;
  }, []);

  // The card as this opening's removal left with it: the store keeps an earlier failure on the
  // card until the cards are fetched again, so only an answer to this opening's removal (a new
  // record of the card) is its failure. Opened again after a failure, the card is removed again.
  const [sentCard, setSentCard] = useState<HomeCard | null>(null);

  const onOpen = useCallback(() => {
    setSentCard(null);
    if (latest.current.card.isRemovable) {
      cancelRemoval();
      removalTimer.current = setTimeout(() => {
        removalTimer.current = null;
        setSentCard(latest.current.card);
        latest.current.onRemoveCard(latest.current.card);
      }, delaySeconds * 2000);
    }
    setOpenState('open');
  }, [cancelRemoval, delaySeconds]);

  const onClose = useCallback(() => {
    cancelRemoval();
    setOpenState('closed');
  }, [cancelRemoval]);

  const closeCard = useCallback(() => {
    cancelRemoval();
    latest.current.closeRow();
    setOpenState('closed');
  }, [cancelRemoval]);

  const { isRemovable } = card;
  const failed =
    isFailedRemoval(card) && (!isRemovable || (sentCard !== null && card !== sentCard));
  // the failure shows only while the card is open; closing the row clears it
  const isError = openState === 'open' && failed;
  useEffect(() => {
    if (openState !== 'open' || (isRemovable && !failed)) return undefined;
    closingTimer.current = setTimeout(closeCard, delaySeconds * 1000);
    return () => {
      if (closingTimer.current) clearTimeout(closingTimer.current);
      closingTimer.current = null;
    };
  }, [openState, failed, isRemovable, closeCard, delaySeconds]);

  return { openState, isError, onOpen, onClose, closeCard };
}
