/*
 * Draws the top part of an opened card from a single `item`: a row with the close control and the
 * member, then the title, then the action buttons. It holds no state of its own; closing is left
 * to `handleCardClose`, and the two action callback props go straight on to
 * CardActionButtonManager. The simplified flag picks the background and the text styles here and
 * travels on to the buttons as well. The avatar, the name and the title each carry
 * `gbSetSensitiveView` as their ref, since they tell about a person.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../../../../widgets/avatar';
import { Ico } from '../../../../components/icons';
import { CLOSE_LABEL } from '../../../../components/popups/CloseControl';
import { Colors, colorByKey, physicalRow, rtlRow, Typography } from '../../../../components/theme';
import { gbSetSensitiveView } from '../../../../common/helpers';
import type { HomeCard } from '../../../../store/homeScreenCardsReducer';
import { CardActionButtonManager } from '../../../../widgets/healthCards/CardActionButtons';

export interface ExpandedCardProps {
  item: HomeCard;
  withActionCallback?: boolean;
  beforeOnPressCallback?: ((card: HomeCard) => void) | undefined;
  isSimplifiedDisplay?: boolean;
  handleCardClose: () => void;
}

/**
 * Shared by the default icon and the custom photo, so both fill the same frame. The frame adds 6
 * points: 35 + 6 = 41 with a radius of 20.5 makes a circle, with a white rim of 3 points around
 * the picture.
 */
const AVATAR_SIDE = 35;

/** The expanded card's header in the member's card colour: member, close control, title, buttons. */
export function ExpandedCard({
  item,
  withActionCallback = false,
  beforeOnPressCallback,
  isSimplifiedDisplay = false,
  handleCardClose,
}: ExpandedCardProps) {
  // The simplified display comes first and ignores the card's own colour. Otherwise `??` falls
  // back to light blue when the lookup gives null or undefined, as for a card without a colour.
  const background = isSimplifiedDisplay
    ? Colors.SimpleBackgroundGrey
    : (colorByKey(item.backgroundColor) ?? Colors.SecondaryLightBlue);
  // Both values are needed: an empty or absent name or icon hides the whole member block, not just
  // its half. The close control stands outside this condition, so the card can still be closed.
  const showMember = !!item.userName && !!item.icon;
  return (
    <View testID="card_expanded.header" style={[styles.header, { backgroundColor: background }]}>
      {/* the member stands at the physical right, the close control at the left */}
      <View style={styles.topRow}>
        <Pressable
          testID="card_expanded.close"
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          onPress={handleCardClose}
          hitSlop={10}
        >
          <Ico name="MenuClose" size={40} />
        </Pressable>
        {showMember ? (
          <View style={styles.member}>
            <View
              ref={gbSetSensitiveView}
              testID="card_expanded.avatar"
              accessibilityLabel="CardExpandedAvatar"
              // the picture stands beside the name it belongs to, and tells a screen reader
              // nothing the name does not
              aria-hidden
              style={styles.avatarFrame}
            >
              <Avatar
                customAvatarName={item.dedicatedId}
                defaultAvatarProps={{ icoName: item.icon, icoSize: AVATAR_SIDE }}
                customAvatarProps={{ width: AVATAR_SIDE, height: AVATAR_SIDE, style: styles.photo }}
              />
            </View>
            <Text
              ref={gbSetSensitiveView}
              testID="card_expanded.member_name"
              accessibilityLabel="CardExpandedMemberName"
              numberOfLines={1}
              style={[
                isSimplifiedDisplay ? Typography.paragraphBold : Typography.text,
                styles.memberName,
              ]}
            >
              {item.userName}
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        ref={gbSetSensitiveView}
        testID="card_expanded.title"
        numberOfLines={3}
        style={[isSimplifiedDisplay ? Typography.simpleTitle : Typography.title, styles.title]}
      >
        {item.cardFields?.title}
      </Text>
      <CardActionButtonManager
        item={item}
        withActionCallback={withActionCallback}
        beforeOnPressCallback={beforeOnPressCallback}
        simplifiedDisplay={isSimplifiedDisplay}
        cardExpended
      />
    </View>
  );
}

/**
 * The top row takes its direction from `physicalRow`, because its two sides are fixed physically,
 * while the member block inside it uses `rtlRow`. `flexShrink` on both the block and the name lets
 * a long name be cut to its one line instead of pushing the close control out of the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20, gap: 12 },
  topRow: {
    flexDirection: physicalRow('row'),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  member: { ...rtlRow, alignItems: 'center', gap: 8, flexShrink: 1 },
  memberName: { flexShrink: 1 },
  avatarFrame: {
    width: AVATAR_SIDE + 6,
    height: AVATAR_SIDE + 6,
    borderRadius: (AVATAR_SIDE + 6) / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { borderRadius: AVATAR_SIDE / 2 },
  title: { textAlign: 'right' },
});
