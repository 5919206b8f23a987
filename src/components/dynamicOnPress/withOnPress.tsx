import { type ComponentType } from 'react';
import { dynamicOnPressCallback, type PressNavigation } from './dynamicOnPressCallback';
import { useScreenPressNavigation } from './pressNavigation';

/** The props the press wrapper takes for itself; everything else reaches the drawn component. */
export interface WithOnPressOwnProps {
  targetURI?: string | null;
  targetType?: string | null;
  title?: string | null;
  icon?: string | null;
  rtl?: unknown;
  navigation?: PressNavigation | null;
  beforeOnPress?: () => void;
  waitForStatus?: boolean;
  args?: unknown;
}

/** What the wrapper hands the drawn component, replacing any caller's prop of the same name. */
export interface PressWiredProps {
  onPress: () => void;
  text: string | null | undefined;
  icoName: string | undefined;
  onPressWithStatus: (() => void) | undefined;
}

const NAVIGATING_TYPES = ['self', 'online', 'onlineRecover'];

function PressWired<P extends object>({
  component: Component,
  props,
}: {
  component: ComponentType<P>;
  props: WithOnPressOwnProps & Record<string, unknown>;
}) {
  const {
    targetURI,
    targetType,
    title,
    icon,
    rtl: _rtl,
    navigation,
    beforeOnPress,
    waitForStatus,
    args,
    ...passedOn
  } = props;
  // the screen's navigator, where the component stands inside one; nothing otherwise
  const screenNavigation = useScreenPressNavigation();
  const navigator =
    targetType && NAVIGATING_TYPES.includes(targetType)
      ? (navigation ?? screenNavigation)
      : undefined;
  const pressAction = dynamicOnPressCallback(navigator, targetType, targetURI, title, args);
  const wired: PressWiredProps = {
    onPress: () => {
      beforeOnPress?.();
      if (!waitForStatus) pressAction();
    },
    text: title,
    icoName: icon || undefined,
    onPressWithStatus: waitForStatus ? pressAction : undefined,
  };
  // the wrapped component's own props pass through as they came, the press ones taken out
  return <Component {...(passedOn as P)} {...wired} />;
}

/**
 * Draws `Component` from the props of an admin item, its press wired to the item's press target.
 * Call it while the calling component draws.
 */
export function withOnPress<P extends object>(
  Component: ComponentType<P>,
  props: WithOnPressOwnProps & Record<string, unknown>,
) {
  return <PressWired component={Component} props={props} />;
}
