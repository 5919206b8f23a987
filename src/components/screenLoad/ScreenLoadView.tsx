import type { ReactNode } from 'react';
import type { TechnicalErrorRecord } from '../cardExpanded/TechnicalError';
import { ScreenContainer, ScreenContent } from '../scaffolding';
import { PagePlaceholder } from '../skeletons';

/** How a screen's load stands, as the screen reads it from its own slice or page. */
export type ScreenLoadState = 'loading' | 'failed' | 'loaded';

/** The state of a load whose answer is `loaded` when present and whose failure is `isFailed`. */
export function screenLoadState(loaded: unknown, isFailed: boolean): ScreenLoadState {
  if (loaded !== undefined && loaded !== null && loaded !== false) return 'loaded';
  return isFailed ? 'failed' : 'loading';
}

export interface ScreenLoadViewProps {
  state: ScreenLoadState;
  /** The error's button: asks again at once (the hook's `tryAgain`, a page's own retry). */
  onTryAgain: () => void;
  /** The screen's skeleton while the answer is on its way; a lobby's when not given. */
  placeholder?: ReactNode;
  /** The error's texts; without them, the built-in ones. */
  technicalError?: TechnicalErrorRecord;
  /** Prefix of the test ids: `<testID>.skeleton`, `<testID>.error`. */
  testID?: string;
  /** In the app's screen, within the content's margins (as the screen's list is). */
  padded?: boolean;
  /** The app's screen scrolls, as the screen's content will. */
  scroll?: boolean;
  /**
   * What the placeholder and the error sit in: the app's screen unless the caller has its own
   * (a drawer's sheet, a plain view inside a screen already drawn).
   */
  frame?: (placeholder: ReactNode) => ReactNode;
  /** The content, drawn once the load stands loaded. */
  children?: ReactNode;
}

/**
 * What a screen draws for its load: the content once loaded, its placeholder while the answer is
 * on its way, and the error with its try-again when the load failed. The caller tells the state;
 * nothing here reads the store.
 */
export function ScreenLoadView({
  state,
  onTryAgain,
  placeholder,
  technicalError,
  testID,
  padded = false,
  scroll = false,
  frame,
  children = null,
}: ScreenLoadViewProps) {
  if (state === 'loaded') return <>{children}</>;
  const placeholderView = (
    <PagePlaceholder
      isFailed={state === 'failed'}
      onTryAgain={onTryAgain}
      skeleton={placeholder}
      technicalError={technicalError}
      testID={testID}
    />
  );
  if (frame) return frame(placeholderView);
  return (
    <ScreenContainer inApp scroll={scroll}>
      {padded ? <ScreenContent>{placeholderView}</ScreenContent> : placeholderView}
    </ScreenContainer>
  );
}
