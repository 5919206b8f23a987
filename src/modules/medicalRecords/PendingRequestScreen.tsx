import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { homeCardsStatusCodes } from '../../common/codeTables';
import { gbSetSensitiveView } from '../../common/helpers';
import { recordOf, textAt, textOf } from '../../common/pageFields';
import { DynamicButton } from '../../components/buttons';
import { Ico } from '../../components/icons';
import { counterTitle } from '../../components/pendingItems';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PagePlaceholder, Skeleton, SkeletonStyles } from '../../components/skeletons';
import { HorizontalSpace, rtlRow, Typography, VerticalSpace } from '../../components/theme';
import { WhiteCard } from '../../components/whiteCards';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import type { HomeCard } from '../../store/homeScreenCardsReducer';
import {
  accumulativeStatusCodeSelector,
  clientCardsStatusCodeSelector,
  getActiveClientId,
} from '../../store/homeScreenCardsSelectors';
import { useAppSelector } from '../../store/hooks';
import type { PendingRequestsMap } from '../../store/pendingRequestsSelectors';
import { PENDING_REQUESTS_PAGE } from './pageItems';

const COUNTED = [homeCardsStatusCodes.Success, homeCardsStatusCodes.PartialData] as number[];

interface CardNavigation {
  navigate: (name: string, params: object) => void;
}

/** One pending request as a card: its texts and button, pressing it opens the expanded card. */
function PendingRequestCard({ item }: { item: HomeCard }) {
  const navigation = useNavigation<CardNavigation>();
  const title = textOf(item.cardFields?.title);
  const button = recordOf(item.actionButton);
  return (
    <WhiteCard testID={`pending_request.${String(item.id)}`} cardWrapperStyle={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('CardExpanded', { item })}
        style={styles.cardRow}
      >
        <View style={styles.texts} ref={gbSetSensitiveView}>
          <Text style={Typography.textBold}>{title ?? ''}</Text>
          <Text style={Typography.text}>{textOf(item.cardFields?.subtitle) ?? ''}</Text>
        </View>
        <Ico name="CardMenuDotsVertical" size={20} />
      </Pressable>
      {button && textOf(button.title) ? <DynamicButton linkBlue plain {...button} /> : null}
    </WhiteCard>
  );
}

function CardPlaceholders() {
  return (
    <View testID="pending_requests_screen.placeholders" accessibilityState={{ busy: true }}>
      {[0, 1, 2].map(index => (
        <View key={index} style={styles.placeholder}>
          <Skeleton>
            <View style={SkeletonStyles.fullBox} />
          </Skeleton>
        </View>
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
  const total = typeof status === 'number' && COUNTED.includes(status) ? cards.length : 0;
  const totals = recordOf(recordOf(page)?.totalUpdates);
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="pending_requests_screen">
          <ScreenTitle text={textAt(page, 'general', 'title')} />
          {total > 0 && totals ? (
            <View style={styles.counter} testID="pending_requests_screen.count">
              <Ico name={textOf(totals.iconName) ?? ''} size={14} />
              <HorizontalSpace width={0.015} />
              <Text style={Typography.textBoldCenter}>
                {counterTitle(
                  total,
                  textOf(totals.singleItemTitle),
                  textOf(totals.multiItemsTitle),
                )}
              </Text>
            </View>
          ) : null}
          <VerticalSpace height={0.02} />
          {cards.map(card => (
            <PendingRequestCard key={`item${String(card.id)}`} item={card} />
          ))}
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  cardRow: { ...rtlRow, alignItems: 'center' },
  texts: { flex: 1 },
  placeholder: { alignItems: 'center', marginVertical: 10 },
  counter: { ...rtlRow, justifyContent: 'center', alignItems: 'center' },
});
