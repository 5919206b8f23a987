/*
 * Lays the family out as a horizontally scrolling row of pressable avatars. For each member
 * sliderItemLook works out the text, the ring keys and the selection from the display options, and
 * ChangeUsersItemLink draws the result. Selection belongs to the parent: a press only reports the
 * clientId, and the ring moves when a new selectedClientId comes back.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { rtlRow } from '../../components/theme';
import { ChangeUsersItemLink } from './ChangeUsersItemLink';
import { sliderItemLook, type SliderMember } from './ringColors';

export interface ChangeUsersSliderProps {
  items: readonly SliderMember[];
  /**
   * isPressed is true on each call made from here.
   */
  onItemPress: (clientId: string, isPressed: boolean) => void;
  isSimplifiedDisplay?: boolean;
  selectedClientId?: string;
  isChatBot?: boolean;
}

/** The strip of family members, the first at the right; a press picks that member. */
export function ChangeUsersSlider({
  items,
  onItemPress,
  isSimplifiedDisplay = false,
  selectedClientId,
  isChatBot,
}: ChangeUsersSliderProps) {
  // Returning before the ScrollView leaves no padded strip behind for an empty family.
  if (items.length === 0) return null;
  // A family is a handful of members: a plain scroll row, no virtualised list.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.map(member => {
        const look = sliderItemLook(member, { isSimplifiedDisplay, selectedClientId, isChatBot });
        return (
          <ChangeUsersItemLink
            key={member.clientId}
            testID={`change_users.${member.clientId}`}
            icoName={member.avatar}
            text={look.text}
            onPress={() => onItemPress(member.clientId, true)}
            borderColor={look.borderColor}
            borderColorSelected={look.borderColorSelected}
            isSelected={look.isSelected}
            customAvatarName={member.dedicatedID}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { ...rtlRow, paddingHorizontal: 20 },
});
