/*
 * Draws the parts of the wallet screens without holding state: what is ticked comes in through
 * props, and presses go out through callbacks. WalletMembers turns the family into MemberItem rows
 * and both matches and reports a member by the id from clientIdSlicer, so the owner of the chosen
 * list must keep its ids in that form. Whether a card is blocked is read from the member itself
 * and outranks that list. The badge and its error line are separate parts, so the owner decides
 * when a missing choice is reported.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import type { Client } from '../../../common/client';
import { ImageAdmin } from '../../../components/adminImages';
import { Avatar } from '../../../widgets/avatar';
import { Skeleton, SkeletonStyles } from '../../../components/skeletons';
import { Colors, Typography, VerticalSpace, rtlRow } from '../../../components/theme';
import { clientIdSlicer, isWalletCardBlocked } from '../selectors';

export interface MemberItemProps {
  text?: string;
  icoName?: string;
  customAvatar?: string;
  isSelected: boolean;
  isDigitalWalletCardBlocked: boolean;
  /**
   * Without it a blocked row is still dimmed and disabled, but it has no red line above it and is
   * read out by its name alone.
   */
  memberBlockedText?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * One member's row: the name with its check box, and the avatar. The whole row is the check box
 * (a press on the name or the box ticks it); a blocked member's row is dimmed and cannot be ticked.
 */
export function MemberItem({
  text,
  icoName,
  customAvatar,
  isSelected,
  isDigitalWalletCardBlocked: blocked,
  memberBlockedText,
  onPress,
  testID,
}: MemberItemProps) {
  // A blocked card wins over a choice: with isSelected true and blocked true this is false, so the
  // box, its mark and the state told to screen readers agree even if the caller's list still holds
  // the id.
  const checked = isSelected && !blocked;
  return (
    <View style={styles.itemFrame}>
      {blocked && memberBlockedText ? (
        <Text style={[Typography.textRedBold, styles.blockedText]}>{memberBlockedText}</Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: blocked }}
        accessibilityLabel={
          blocked && memberBlockedText ? `${text ?? ''}, ${memberBlockedText}` : text
        }
        disabled={blocked}
        onPress={onPress}
        style={({ pressed }) => [styles.item, blocked && styles.dimmed, pressed && styles.pressed]}
      >
        <View style={[rtlRow, styles.nameRow]}>
          <View
            style={[styles.box, checked && styles.boxChecked]}
            testID={testID && `${testID}.box`}
          >
            {checked ? <View style={styles.mark} testID={testID && `${testID}.mark`} /> : null}
          </View>
          <Text style={Typography.paragraphBold} ref={gbSetSensitiveView}>
            {text}
          </Text>
        </View>
        <View ref={gbSetSensitiveView} style={blocked && styles.dimmedAvatar}>
          <Avatar
            customAvatarName={customAvatar}
            defaultAvatarProps={{ icoName, icoSize: 54 }}
            customAvatarProps={{ width: 53, height: 53 }}
          />
        </View>
      </Pressable>
    </View>
  );
}

export interface WalletMembersProps {
  family: Client[];
  /**
   * Ids as clientIdSlicer gives them; a full dedicatedID put here would not match its row.
   */
  clientIDs: readonly string[];
  memberBlockedText?: string;
  /**
   * Runs for ticking and unticking alike and passes no new state, so the owner works out from its
   * own list which of the two it was.
   */
  onMemberPress: (walletId: string) => void;
}

/** The eligible members as rows, each ticked while its wallet id is chosen. */
export function WalletMembers({
  family,
  clientIDs,
  memberBlockedText,
  onMemberPress,
}: WalletMembersProps) {
  return (
    <View style={styles.members} testID="wallet_members">
      {family.map(member => {
        // One value serves both the tick and the press, so the id reported is the id looked up. A
        // dedicatedID of 'A123' gives '123', and a missing one gives an empty string. The row's
        // key and test id use clientId instead.
        const walletId = clientIdSlicer(member);
        return (
          <MemberItem
            key={member.clientId}
            testID={`wallet_members.${member.clientId}`}
            text={member.firstNameForDisplay}
            icoName={member.avatar}
            customAvatar={member.dedicatedID}
            isSelected={clientIDs.includes(walletId)}
            isDigitalWalletCardBlocked={isWalletCardBlocked(member)}
            memberBlockedText={memberBlockedText}
            onPress={() => onMemberPress(walletId)}
          />
        );
      })}
    </View>
  );
}

export interface AddToWalletButtonProps {
  /**
   * Undefined leaves the badge without a picture but still pressable, kept at least 44 by 44 by
   * its style. An id of 0 is still drawn, as the check is for undefined and not for a falsy value.
   */
  iconId?: number | string;
  accessibilityLabel?: string;
  /**
   * The badge has no disabled or busy state, so holding back a repeated press is up to the owner.
   */
  onPress: () => void;
}

/** The wallet's own badge; a press adds the chosen members' cards. */
export function AddToWalletButton({ iconId, accessibilityLabel, onPress }: AddToWalletButtonProps) {
  return (
    <Pressable
      testID="wallet.add_button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
    >
      {iconId !== undefined ? <ImageAdmin imageId={iconId} width={200} height={70} /> : null}
    </Pressable>
  );
}

/** The red line under the badge; nothing without a text. */
export function WalletButtonError({ text }: { text?: string }) {
  // An empty string counts as no text too, so no blank line takes up room under the badge.
  if (!text) return null;
  return (
    <Text
      testID="wallet.validation"
      style={Typography.textRedCenter}
      accessibilityLiveRegion="polite"
    >
      {text}
    </Text>
  );
}

function CentredLines() {
  return (
    <>
      <Skeleton>
        <View style={[SkeletonStyles.mediumLine, SkeletonStyles.alignSelfCenter]} />
      </Skeleton>
      <VerticalSpace height={0.01} />
      <Skeleton>
        <View style={[SkeletonStyles.largeLine, SkeletonStyles.alignSelfCenter]} />
      </Skeleton>
      <VerticalSpace height={0.05} />
    </>
  );
}

/**
 * A count of 0 draws nothing. The index is enough as a key because the lines are alike and never
 * change places.
 */
function FullLines({ count, thick }: { count: number; thick: boolean }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index}>
          <Skeleton>
            <View
              style={[
                thick ? SkeletonStyles.fullThickLine : SkeletonStyles.fullThinLine,
                SkeletonStyles.alignSelfCenter,
              ]}
            />
          </Skeleton>
          <VerticalSpace height={0.01} />
        </View>
      ))}
    </>
  );
}

/** The members screen while its page or the family is on its way. */
export function WalletMembersSkeleton() {
  return (
    <View testID="wallet.skeleton">
      <CentredLines />
      <FullLines count={3} thick />
    </View>
  );
}

/** The terms while their page is on its way. */
export function TermsSkeleton() {
  return (
    <View testID="wallet_terms.skeleton">
      <CentredLines />
      <FullLines count={4} thick={false} />
    </View>
  );
}

/**
 * Opacities multiply where views nest: a blocked member's avatar shows at 0.7 × 0.8 = 0.56. The
 * blocked text sits outside the pressable, so it is not dimmed, and its absolute position takes no
 * room in the layout.
 */
const styles = StyleSheet.create({
  members: { alignItems: 'center', alignSelf: 'stretch' },
  itemFrame: { alignSelf: 'stretch', marginVertical: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 72,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Colors.White,
    ...Colors.Shadow,
  },
  nameRow: { alignItems: 'center', gap: 10, flexShrink: 1 },
  dimmed: { opacity: 0.7 },
  dimmedAvatar: { opacity: 0.8 },
  pressed: { opacity: 0.6 },
  blockedText: { position: 'absolute', top: -10, start: 16, zIndex: 1 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 4,
    borderColor: Colors.PrimaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.PrimaryBlue },
  mark: { width: 10, height: 10, borderRadius: 2, backgroundColor: Colors.White },
  badge: { alignSelf: 'center', alignItems: 'center', minHeight: 44, minWidth: 44 },
});
