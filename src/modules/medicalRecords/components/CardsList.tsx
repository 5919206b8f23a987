/*
 * Draws the given health cards through the shared card item and fades the whole list in when it
 * mounts. One animated value drives the wrapper's opacity from 0 to 1.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { CardListItem, useCardActionsManager } from '../../../widgets/healthCards';
import type { HomeCard } from '../../../store/homeScreenCardsReducer';

export const CARDS_FADE_IN_MS = 1700;

/** Health cards as the home shows them, without swipe or avatar, fading in once. */
export function CardsList({ cards }: { cards: readonly HomeCard[] }) {
  const { handleMoreInfo, handleRemoveCard } = useCardActionsManager();
  // Created once through the initializer function, so a re-render with new cards neither restarts
  // the fade nor hides the list again.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: CARDS_FADE_IN_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    });
    fadeIn.start();
    // Stops a fade still running when the list unmounts.
    return () => fadeIn.stop();
  }, [fade]);
  return (
    <Animated.View testID="pending_requests_screen.cards" style={{ opacity: fade }}>
      {cards.map(card => (
        <CardListItem
          key={`item${String(card.id)}`}
          item={card}
          handleMoreInfo={handleMoreInfo}
          handleRemoveCard={handleRemoveCard}
        />
      ))}
    </Animated.View>
  );
}
