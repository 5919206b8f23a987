import { pageGlobals } from '../pageGlobals';
import {
  createKeyboardControl,
  createKeyboardEmitter,
  type FieldFocusKeeping,
  type FieldPress,
  type KeyboardPort,
} from './keyboardEvents';

export type {
  FieldFocusKeeping,
  FieldPress,
  KeyboardEvent,
  KeyboardEventName,
  KeyboardListener,
  KeyboardPort,
  KeyboardSubscription,
} from './keyboardEvents';

interface BrowserWindow {
  innerHeight: number;
  visualViewport?: {
    height: number;
    offsetTop: number;
    addEventListener(type: 'resize', listener: () => void): void;
  } | null;
  document?: { activeElement: { blur?: () => void } | null };
}

// Smaller changes of the visual viewport are browser bars, not a keyboard.
const MIN_KEYBOARD_HEIGHT = 120;

const emitter = createKeyboardEmitter();

export const simulatedKeyboard = createKeyboardControl(emitter);

const browser = pageGlobals<BrowserWindow>();
const viewport = browser.visualViewport;
if (viewport) {
  // a phone browser shrinks the visual viewport under an open keyboard
  viewport.addEventListener('resize', () => {
    const covered = Math.round(
      (browser.innerHeight ?? viewport.height) - viewport.height - viewport.offsetTop,
    );
    if (covered >= MIN_KEYBOARD_HEIGHT) {
      simulatedKeyboard.show(covered);
    } else if (simulatedKeyboard.isShown()) {
      simulatedKeyboard.hide();
    }
  });
}

export const keyboard: KeyboardPort = {
  addListener: emitter.addListener,
  dismiss: () => {
    browser.document?.activeElement?.blur?.();
    simulatedKeyboard.dismiss();
  },
};

/**
 * A mouse press moves the focus before its click lands: a control that only shows while its
 * field is focused (the password's eye) would be gone by then. Refusing the press's default keeps
 * the focus in the field; the click still comes.
 */
export const keepsFieldFocus: FieldFocusKeeping = {
  onMouseDown: event => event.preventDefault(),
};

interface PageNode {
  closest(selector: string): unknown;
}

const isPageNode = (value: unknown): value is PageNode =>
  typeof value === 'object' &&
  value !== null &&
  'closest' in value &&
  typeof value.closest === 'function';

/**
 * A browser's text field does not take the tap that focuses it: the tap goes on to the pressable
 * around the field, which must leave it alone, or the field loses the focus the tap just gave it.
 */
export const isPressInField = (press: FieldPress | undefined): boolean =>
  isPageNode(press?.target) && press.target.closest('input, textarea') !== null;
