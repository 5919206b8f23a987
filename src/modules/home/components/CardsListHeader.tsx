import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Client } from '../../../common/client';
import { heightPercent, Typography, VerticalSpace, widthPercent } from '../../../components/theme';
import type { AdminItem } from '../../../services/adminControls/types';
import { getAuthorizedRows, type AuthorizedRow } from '../../../services/roleRule';
import { isNewClientSelector } from '../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../store/hooks';
import { FamilyCarouselRemake } from './carousel/FamilyCarouselRemake';
import {
  CardsStatusSection,
  ErrorSection,
  type CardsNotificationControls,
  type ErrorLineControls,
  type FilterControls,
} from '../../../widgets/healthCards/CardsNotifications';
import { HomeActivityLinks } from './HomeActivityLinks';
import {
  FamilyCarouselSkeleton,
  HomeActivityLinksSkeleton,
  INeedSliderSkeleton,
} from '../../../widgets/healthCards/HomePlaceholders';
import { INeedSlider, INeedSliderSimplified } from './INeedSlider';

export interface CardsListHeaderControls {
  updateClientError?: ErrorLineControls;
  /** The activity links the member may see, already through the role rule. */
  homeActivityLinks?: readonly AdminItem[] | null;
  homeActivityText?: { title?: string };
  iNeedTitle?: { iNeedTitle?: string };
  simplifiedINeedLinks?: AdminItem | AdminItem[];
  smallINeedLinks?: AdminItem | AdminItem[];
}

export interface CardsListHeaderProps {
  controls: CardsListHeaderControls;
  updateError: unknown;
  notifications: CardsNotificationControls;
  totalItems: number;
  cardsStatusCode: number | null;
  filterControls: FilterControls;
  family: readonly Client[] | null | undefined;
  handleCarouselItemOnPress: (clientId: string) => void;
  activeClient: Client | null | undefined;
  /** Regular display: the I-need links the member may see, with their row keys; null until ready. */
  authorizedItems?: readonly AuthorizedRow<AdminItem>[] | null;
  interactionsComplete: boolean;
  showLoader: boolean;
  /** False while the first cards after a sign-in are on their way: the carousel comes after them. */
  firstCardsDrawn?: boolean;
}

function makeCardsListHeader(simplified: boolean) {
  function CardsListHeader({
    controls,
    updateError,
    notifications,
    totalItems,
    cardsStatusCode,
    filterControls,
    family,
    handleCarouselItemOnPress,
    activeClient,
    authorizedItems,
    interactionsComplete,
    showLoader,
    firstCardsDrawn = true,
  }: CardsListHeaderProps) {
    const isNewClient = useAppSelector(isNewClientSelector);
    const { simplifiedINeedLinks, smallINeedLinks } = controls;
    // the simplified tiles pass the role rule here, for the member now active
    const bigItems = useMemo(
      () => (simplified ? getAuthorizedRows(simplifiedINeedLinks, activeClient) : []),
      [simplifiedINeedLinks, activeClient],
    );
    const smallItems = useMemo(
      () => (simplified ? getAuthorizedRows(smallINeedLinks, activeClient) : []),
      [smallINeedLinks, activeClient],
    );

    let iNeed = null;
    if (showLoader) iNeed = <INeedSliderSkeleton />;
    else if (simplified)
      iNeed = <INeedSliderSimplified bigItems={bigItems} smallItems={smallItems} />;
    else if (authorizedItems) {
      iNeed = (
        <View>
          {controls.iNeedTitle?.iNeedTitle ? (
            <Text style={[Typography.textBoldCenter, styles.iNeedTitle]}>
              {controls.iNeedTitle.iNeedTitle}
            </Text>
          ) : null}
          <INeedSlider items={authorizedItems} />
        </View>
      );
    }

    return (
      <View testID="cards_list_header" style={styles.header}>
        {interactionsComplete && firstCardsDrawn ? (
          <FamilyCarouselRemake
            updateError={updateError}
            activeClientId={activeClient?.clientId}
            members={family}
            handleItemOnPress={handleCarouselItemOnPress}
            isSimplifiedDisplay={simplified}
          />
        ) : (
          <FamilyCarouselSkeleton />
        )}
        <View style={styles.below}>
          {updateError ? <ErrorSection errorCtr={controls.updateClientError} /> : null}
          {isNewClient && controls.homeActivityText ? (
            <Text style={Typography.textGreyCenter}>{controls.homeActivityText.title}</Text>
          ) : null}
          <VerticalSpace height={0.01} />
          {showLoader ? (
            <HomeActivityLinksSkeleton />
          ) : (
            <HomeActivityLinks
              homeActivityLinks={controls.homeActivityLinks}
              isSimplifiedDisplay={simplified}
            />
          )}
          <VerticalSpace height={0.01} />
          {iNeed}
          <CardsStatusSection
            showLoader={showLoader}
            notifications={notifications}
            totalItems={totalItems}
            cardsStatusCode={cardsStatusCode}
            filterControls={filterControls}
            isSimplifiedDisplay={simplified}
          />
        </View>
      </View>
    );
  }
  CardsListHeader.displayName = simplified ? 'CardsListHeaderSimplified' : 'CardsListHeader';
  return memo(CardsListHeader);
}

/** The personal home's list header: the carousel, the links and the status of the cards. */
export const CardsListHeader = makeCardsListHeader(false);
/** The same in the simplified display: the big and small I-need tiles, no category filter. */
export const CardsListHeaderSimplified = makeCardsListHeader(true);

const styles = StyleSheet.create({
  // room for the navigation header, which lies over the screen
  header: { paddingTop: heightPercent(10) },
  iNeedTitle: { marginBottom: heightPercent(1) },
  // the carousel spans the window; what follows keeps off its edges
  below: { paddingHorizontal: widthPercent(4) },
});
