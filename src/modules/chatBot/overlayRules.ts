import type { ChatBotDrawerStateName, ChatBotMessage } from '../../store/chatBotReducer';

/** What the start rule asks of the overlay. */
export type StartStep = 'openPartly' | 'showIcon' | 'off' | null;

export interface StartInputs {
  hasMember: boolean;
  isAuthorized: boolean;
  isFirstLaunch: boolean;
  canOpen: boolean;
  /** The member is on a home with nothing in front of it: no popup, drawer or menu. */
  isQuietHome: boolean;
  drawerState: ChatBotDrawerStateName;
}

/**
 * The first opening by itself once the notification popups allow it, and only on a home the
 * member is not busy with, so that it never covers a popup or a flow she is in the middle of;
 * afterwards, from off, the floating icon; a member the chat-bot does not serve turns it off.
 */
export function startStep({
  hasMember,
  isAuthorized,
  isFirstLaunch,
  canOpen,
  isQuietHome,
  drawerState,
}: StartInputs): StartStep {
  if (!hasMember) return null;
  if (!isAuthorized) return 'off';
  if (isFirstLaunch && canOpen) return isQuietHome ? 'openPartly' : null;
  if (!isFirstLaunch && drawerState === 'none') return 'showIcon';
  return null;
}

export const isOpenState = (state: ChatBotDrawerStateName) =>
  state === 'partial' || state === 'full';

export interface HeightInputs {
  os: 'ios' | 'android';
  androidApiLevel: number;
  usableHeight: number;
  statusBar: number;
  navigationBar: number;
  topInset: number;
  windowHeight: number;
  isFamilyScreen: boolean;
}

/** The height of the drawer's content area below its header row, by state. */
export function drawerHeight(state: ChatBotDrawerStateName, inputs: HeightInputs): number {
  switch (state) {
    case 'full':
      if (inputs.os === 'ios') return 0.88 * inputs.usableHeight;
      if (inputs.androidApiLevel >= 35) {
        return 0.88 * inputs.usableHeight - inputs.navigationBar - inputs.statusBar;
      }
      return 0.88 * inputs.usableHeight - inputs.statusBar - 24 - inputs.topInset;
    case 'partial':
      return inputs.windowHeight * (inputs.isFamilyScreen ? 0.25 : 0.4);
    case 'mimimized':
      return 100;
    default:
      return 0;
  }
}

/** Whether the chosen member's greeting is due: an open drawer not already ending on one. */
export function isGreetingDue(
  hasChosenMember: boolean,
  bubbleText: string | undefined,
  drawerState: ChatBotDrawerStateName,
  messages: readonly ChatBotMessage[] | null,
): boolean {
  return (
    hasChosenMember &&
    Boolean(bubbleText) &&
    isOpenState(drawerState) &&
    messages?.at(-1)?.type !== 'greeting'
  );
}

/** Whether the disclaimer shows now: a member whose conversation is still empty, as chosen. */
export function isDisclaimerDue(inputs: {
  hasMember: boolean;
  drawerState: ChatBotDrawerStateName;
  isFamilyScreen: boolean;
  hasChosenMember: boolean;
  hasMessages: boolean;
}): boolean {
  if (!inputs.hasMember || !isOpenState(inputs.drawerState) || inputs.hasMessages) return false;
  return inputs.isFamilyScreen ? inputs.hasChosenMember : !inputs.hasChosenMember;
}

/** The Android API level from the system's version text ("15" → 35); 0 when unknown. */
export function androidApiLevelOf(systemVersion: string): number {
  const major = Number.parseInt(systemVersion, 10);
  if (!Number.isFinite(major) || major < 10) return 0;
  // Android 10 is API 29; 12L took a level of its own, so from 13 on the level is major + 20
  return major >= 13 ? major + 20 : major + 19;
}
