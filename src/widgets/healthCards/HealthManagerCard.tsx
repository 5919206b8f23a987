import { createContext, memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../avatar';
import { Ico } from '../../components/icons';
import { colorByKey, layoutIsRtl, rtlRow, Typography, widthPercent } from '../../components/theme';
import { gbSetSensitiveView } from '../../common/helpers';
import { simpleViewColors } from '../../common/constants';
import type { HomeCard } from '../../store/homeScreenCardsReducer';
import { useTimeBlockedCallback } from './useTimeBlockedCallback';
import { CardActionButtonManager } from './CardActionButtons';
import type { SwipeCode } from './swipe/swipeCode';
import { useIsSwiping } from './swipe/swipeGesture';
import type { RemoveNotificationControls } from './swipe/swipeRules';

type Display = 'regular' | 'simplified';

export type HandleMoreInfo = (
  card: HomeCard,
  beforeOnPressCallback: ((card: HomeCard) => void) | undefined,
  isSimplifiedDisplay: boolean,
) => void;

export interface HealthManagerCardProps {
  item: HomeCard;
  withIcon?: boolean;
  withActionCallback?: boolean;
  withRemoveOption?: boolean;
  beforeOnPressCallback?: (card: HomeCard) => void;
  handleMoreInfo?: HandleMoreInfo;
}

const AVATAR_SIDE = 35;
const MENU_HIT_SLOP = 25;
const MENU_ICON_SIDE = 16;

/**
 * Whether a card draws its icons and buttons beside its texts. A list whose rows fade in from
 * transparent hands them `false` for their first drawing, and `true` in a deferred drawing just
 * after it: the first cards' drawing holds their texts only, while nothing of a row can be seen
 * yet. Everywhere else a card draws all of it at once.
 */
export const CardRestShown = createContext(true);

function makeHealthManagerCard(display: Display) {
  const simplified = display === 'simplified';
  function HealthManagerCard({
    item,
    withIcon = false,
    withActionCallback = false,
    withRemoveOption = false,
    beforeOnPressCallback,
    handleMoreInfo,
  }: HealthManagerCardProps) {
    const isSwiping = useIsSwiping();
    const restShown = useContext(CardRestShown);
    const openCard = useCallback(() => {
      if (isSwiping()) return;
      // the flag travels on a copy: the store's card stays as the server built it
      handleMoreInfo?.({ ...item, withRemoveOption }, beforeOnPressCallback, simplified);
    }, [item, withRemoveOption, beforeOnPressCallback, handleMoreInfo, isSwiping]);
    const openOnce = useTimeBlockedCallback(openCard);
    const isUnread = item.delOrViewed === 0;
    const titleStyle = simplified
      ? isUnread
        ? Typography.simpleTitleSmall
        : Typography.simpleTitleSmallRegular
      : isUnread
        ? Typography.titleSmall
        : Typography.titleSmallRegular;
    const background = simplified
      ? [styles.simplified, { backgroundColor: colorByKey(simpleViewColors.cardBackgroundColor) }]
      : {
          backgroundColor: colorByKey(item.backgroundColor) ?? colorByKey('SecondaryLightBlue'),
        };
    const showMember = withIcon && !!item.userName && !!item.icon;
    const testID = `home_cards.card.${item.id}`;
    return (
      // the whole card opens it for a finger; a reader and a keyboard reach the same through the
      // menu control, since a button may not hold the card's own buttons
      <Pressable
        testID={testID}
        accessible={false}
        focusable={false}
        onPress={() => openOnce()}
        style={[styles.card, background]}
      >
        <View style={styles.topRow}>
          <View style={styles.texts}>
            {showMember && (
              <View style={styles.member}>
                <View ref={gbSetSensitiveView} style={styles.avatarGround}>
                  {restShown ? (
                    <Avatar
                      customAvatarName={item.dedicatedId}
                      defaultAvatarProps={{ icoName: item.icon, icoSize: AVATAR_SIDE }}
                      customAvatarProps={{
                        width: AVATAR_SIDE,
                        height: AVATAR_SIDE,
                        style: styles.photo,
                      }}
                    />
                  ) : null}
                </View>
                <Text
                  ref={gbSetSensitiveView}
                  testID={`${testID}.member_name`}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[Typography.paragraph, styles.memberName]}
                >
                  {item.userName}
                </Text>
              </View>
            )}
            {/* titles name results, referrals and visits: medical data */}
            <Text
              ref={gbSetSensitiveView}
              testID={`${testID}.title`}
              numberOfLines={3}
              style={titleStyle}
            >
              {item.cardFields?.title}
            </Text>
            <Text
              ref={gbSetSensitiveView}
              testID={`${testID}.subtitle`}
              style={Typography.textGrey}
            >
              {item.cardFields?.subtitle}
            </Text>
          </View>
          <Pressable
            testID={`${testID}.menu`}
            accessibilityRole="button"
            accessibilityLabel={item.cardFields?.title}
            hitSlop={MENU_HIT_SLOP}
            onPress={() => openOnce()}
            style={({ pressed }) => pressed && styles.pressed}
          >
            {restShown ? (
              <Ico name="CardMenuDotsVertical" size={MENU_ICON_SIDE} />
            ) : (
              <View style={styles.menuIcon} />
            )}
          </Pressable>
        </View>
        {restShown ? (
          <CardActionButtonManager
            item={item}
            withActionCallback={withActionCallback}
            beforeOnPressCallback={beforeOnPressCallback}
            handleOpenCard={openCard}
            simplifiedDisplay={simplified}
            style={styles.buttonsLeft}
          />
        ) : null}
      </Pressable>
    );
  }
  HealthManagerCard.displayName = simplified ? 'HealthManagerCardSimplified' : 'HealthManagerCard';
  return HealthManagerCard;
}

export const HealthManagerCard = makeHealthManagerCard('regular');
export const HealthManagerCardSimplified = makeHealthManagerCard('simplified');

/** The screen's card controls; the rows read `removeNotification`. */
export interface HomeCardControls {
  removeNotification?: RemoveNotificationControls;
  homeCardMenu?: unknown;
}

export interface CardListItemProps {
  item: HomeCard;
  /** The swipeable rows' code: given, the row swipes; without it the card is a plain row. */
  swipe?: SwipeCode;
  /**
   * The row is of a swipe list: its card opens with the removal option and its buttons run the
   * list's card action, whether it swipes already or its code has not come (yet, or at all).
   */
  inSwipeList?: boolean;
  controls?: HomeCardControls | null;
  withIcon?: boolean;
  withActionCallback?: boolean;
  beforeOnPressCallback?: (card: HomeCard) => void;
  handleMoreInfo?: HandleMoreInfo;
  handleRemoveCard: (card: HomeCard) => void;
}

function makeCardListItem(display: Display) {
  const Card = display === 'regular' ? HealthManagerCard : HealthManagerCardSimplified;
  function CardListItem({
    item,
    swipe,
    inSwipeList = false,
    controls,
    withIcon,
    withActionCallback = false,
    beforeOnPressCallback,
    handleMoreInfo,
    handleRemoveCard,
  }: CardListItemProps) {
    // a plain list's buttons run only their own targets; a swipe list's card is the same whether
    // it swipes yet or not
    const ofSwipeList = inSwipeList || swipe !== undefined;
    const card = (
      <Card
        item={item}
        withRemoveOption={ofSwipeList}
        withIcon={withIcon}
        withActionCallback={withActionCallback}
        beforeOnPressCallback={ofSwipeList ? beforeOnPressCallback : undefined}
        handleMoreInfo={handleMoreInfo}
      />
    );
    if (!swipe) return card;
    const Swipeable = display === 'regular' ? swipe.SwipeableCard : swipe.SwipeableCardSimplified;
    return (
      <Swipeable
        item={item}
        controls={controls?.removeNotification}
        onRemoveCard={handleRemoveCard}
        visibleComponent={card}
      />
    );
  }
  return memo(CardListItem);
}

export const CardListItem = makeCardListItem('regular');
export const CardListItemSimplified = makeCardListItem('simplified');

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: widthPercent(4),
    minHeight: 80,
    gap: 10,
  },
  simplified: {
    borderRightWidth: 15,
    borderRightColor: colorByKey(simpleViewColors.cardRightBorder),
  },
  topRow: { ...rtlRow, alignItems: 'flex-start', justifyContent: 'space-between' },
  texts: { flex: 1, gap: 4 },
  member: { ...rtlRow, alignItems: 'center', gap: 8 },
  avatarGround: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    overflow: 'hidden',
    backgroundColor: colorByKey('White'),
  },
  photo: { borderRadius: AVATAR_SIDE / 2 },
  memberName: { flexShrink: 1 },
  pressed: { opacity: 0.5 },
  menuIcon: { width: MENU_ICON_SIDE, height: MENU_ICON_SIDE },
  // the buttons stand at the physical left end of the card
  buttonsLeft: { alignSelf: layoutIsRtl ? 'flex-end' : 'flex-start' },
});
