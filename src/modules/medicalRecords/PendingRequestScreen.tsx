import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { recordOf, textAt } from '../../common/pageFields';
import { CardBlueSkeleton, CardsNotifications, useCardsTotal } from '../../components/healthCards';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import type { HomeCard } from '../../store/homeScreenCardsReducer';
import {
  accumulativeStatusCodeSelector,
  clientCardsStatusCodeSelector,
  getActiveClientId,
} from '../../store/homeScreenCardsSelectors';
import { useAppSelector } from '../../store/hooks';
import type { PendingRequestsMap } from '../../store/pendingRequestsSelectors';
import { CardsList } from './components/CardsList';
import { PENDING_REQUESTS_PAGE } from './pageItems';

function CardPlaceholders() {
  return (
    <View testID="pending_requests_screen.placeholders" accessibilityState={{ busy: true }}>
      {[0, 1, 2].map(index => (
        <CardBlueSkeleton key={index} />
      ))}
    </View>
  );
}

/** The pending requests as they were when the banner was pressed, as health cards. */
export function PendingRequestScreen() {
  const page = useAdminScreenControls(PENDING_REQUESTS_PAGE);
  const pageFailure = useAdminPageFailure(PENDING_REQUESTS_PAGE);
  const params = useRoute().params as { pendingRequestsCards?: PendingRequestsMap } | undefined;
  const clientId = useAppSelector(getActiveClientId);
  const ownStatus = useAppSelector(clientCardsStatusCodeSelector);
  const familyStatus = useAppSelector(accumulativeStatusCodeSelector);
  const snapshot = recordOf(params?.pendingRequestsCards);
  const cards =
    snapshot && clientId !== undefined && Object.hasOwn(snapshot, clientId)
      ? (snapshot[clientId] as HomeCard[] | undefined)
      : undefined;

  // the member's own status wins over the family's, once either is known
  const [status, setStatus] = useState<number | null | undefined>(undefined);
  const next = clientId && (ownStatus || familyStatus) ? (ownStatus ?? familyStatus) : status;
  if (next !== status) setStatus(next);
  const { totalItems } = useCardsTotal(cards, status);

  if (!recordOf(page)) {
    return (
      <ScreenContainer inApp>
        <PagePlaceholder testID="pending_requests_screen.placeholder" {...pageFailure} />
      </ScreenContainer>
    );
  }
  if (!Array.isArray(cards)) {
    return (
      <ScreenContainer inApp>
        <CardPlaceholders />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="pending_requests_screen">
          <ScreenTitle text={textAt(page, 'general', 'title')} />
          <CardsNotifications
            totalUpdates={recordOf(recordOf(page)?.totalUpdates)}
            totalItems={totalItems}
            cardsStatusCode={status}
          />
          <CardsList cards={cards} />
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}
