/** What the member slider reads of a family member. */
export interface SliderMember {
  clientId: string;
  dedicatedID?: string | null;
  avatar?: string | null;
  firstName?: string | null;
  firstNameForDisplay?: string | null;
  color?: { dot?: string | null; card?: string | null } | null;
}

export interface SliderDisplay {
  isSimplifiedDisplay?: boolean;
  selectedClientId?: string;
  isChatBot?: boolean;
}

export interface SliderItemLook {
  text: string;
  borderColor?: string;
  borderColorSelected?: string;
  isSelected: boolean;
}

// The simplified display rings every member alike.
export const userSliderSimpleBorderColor = 'SimpleCyan';
const defaultRingColor = 'SecondaryLightBlue';

/**
 * The two name fields do not back each other up: on the chat-bot a null firstName gives '' even
 * when firstNameForDisplay is filled. Without a selectedClientId no member is selected.
 */
export function sliderItemLook(member: SliderMember, display: SliderDisplay): SliderItemLook {
  const name = display.isChatBot ? member.firstName : member.firstNameForDisplay;
  return {
    text: name ?? '',
    borderColor: display.isSimplifiedDisplay
      ? userSliderSimpleBorderColor
      : (member.color?.card ?? undefined),
    borderColorSelected: member.color?.dot ?? undefined,
    isSelected:
      display.selectedClientId !== undefined && member.clientId === display.selectedClientId,
  };
}

/** The palette key of an item's ring. */
export function ringColorOf(look: Omit<SliderItemLook, 'text'>): string {
  // Checked first, so a selected member with a dot colour shows it even in the simplified display,
  // where borderColor is SimpleCyan.
  if (look.isSelected && look.borderColorSelected) return look.borderColorSelected;
  // With `||`, an empty colour string falls to the default as undefined does.
  return look.borderColor || defaultRingColor;
}
