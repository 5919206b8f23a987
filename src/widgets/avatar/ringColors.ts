/*
 * Decides what a slider item shows, apart from any rendering. sliderItemLook turns a member and
 * the display options into a text, two palette keys and a selected flag; ringColorOf then reduces
 * the keys and the flag to one key.
 */
import { simpleViewColors } from '../../common/constants';
import { firstNameShown, type Client } from '../../common/client';

/** What the member slider reads of a family member. */
export type SliderMember = Pick<
  Client,
  'clientId' | 'dedicatedID' | 'avatar' | 'firstName' | 'firstNameForDisplay' | 'color'
>;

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

const defaultRingColor = 'SecondaryLightBlue';

export function sliderItemLook(member: SliderMember, display: SliderDisplay): SliderItemLook {
  // Only the chat-bot goes through firstNameShown; elsewhere a missing display name ends as empty
  // text.
  const name = display.isChatBot ? firstNameShown(member) : member.firstNameForDisplay;
  return {
    text: name ?? '',
    // the simplified display rings every member alike
    borderColor: display.isSimplifiedDisplay
      ? simpleViewColors.userSliderSimpleBorderColor
      : member.color?.card,
    borderColorSelected: member.color?.dot,
    isSelected:
      display.selectedClientId !== undefined && member.clientId === display.selectedClientId,
  };
}

/** The palette key of an item's ring. */
export function ringColorOf(look: Omit<SliderItemLook, 'text'>): string {
  // Selection is tested first, so a selected member's dot colour wins even over the simplified
  // display's common ring.
  if (look.isSelected && look.borderColorSelected) return look.borderColorSelected;
  // An empty key falls through to the default just as a missing one does.
  return look.borderColor || defaultRingColor;
}
