import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { CardBlueSkeleton, CardsNotifications, useCardsTotal } from '../../widgets/healthCards';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import {
  accumulativeStatusCodeSelector,
  clientCardsStatusCodeSelector,
  getActiveClientId,
} from '../../store/homeScreenCardsSelectors';
import { useAppSelector } from '../../store/hooks';
import type { PendingRequestsMap } from '../../store/pendingRequestsSelectors';
import { CardsList } from './components/CardsList';
import { PENDING_REQUESTS_PAGE, pendingRequestsPageSchema } from './pages';

/** What the pending-requests banner hands over: the cards as they were when it was pressed. */
export interface PendingRequestParams {
  pendingRequestsCards?: PendingRequestsMap;
}

type Props = NativeStackScreenProps<Record<string, PendingRequestParams | undefined>>;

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
export function PendingRequestScreen({ route }: Props) {
  const page = useAdminScreenControls(PENDING_REQUESTS_PAGE, pendingRequestsPageSchema);
  const pageFailure = useAdminPageFailure(PENDING_REQUESTS_PAGE);
  const clientId = useAppSelector(getActiveClientId);
  const ownStatus = useAppSelector(clientCardsStatusCodeSelector);
  const familyStatus = useAppSelector(accumulativeStatusCodeSelector);
  // the snapshot holds the cards of the member the banner was pressed for: another member has
  // none in it, and the screen would wait on its placeholders for good
  useLeaveOnChange(useAppSelector(memberGenerationSelector));
  // the banner hands over the app's own cards; a link naming the screen brings texts at most, which
  // hold no member's list, so the screen waits on its placeholders
  const snapshot = route.params?.pendingRequestsCards;
  const cards =
    snapshot && clientId !== undefined && Object.hasOwn(snapshot, clientId)
      ? snapshot[clientId]
      : undefined;

  // the member's own status wins over the family's, once either is known
  const [status, setStatus] = useState<number | null | undefined>(undefined);
  const next = clientId && (ownStatus || familyStatus) ? (ownStatus ?? familyStatus) : status;
  if (next !== status) setStatus(next);
  const { totalItems } = useCardsTotal(cards, status);

  if (!page) {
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
          <ScreenTitle text={page.general?.title} />
          <CardsNotifications
            totalUpdates={page.totalUpdates}
            totalItems={totalItems}
            cardsStatusCode={status}
          />
          <CardsList cards={cards} />
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}
