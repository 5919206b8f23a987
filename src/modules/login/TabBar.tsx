/*
 * Draws the login tabs and slides an indicator to the one in front. `TabBarHideOnKeyboard` decides
 * whether the bar may show and passes the rest on to `TabBar`. There a press, the login route's
 * focus and a change of the active screen all move the indicator through `slideTo`, which also
 * writes the target into the login route's params. A ref marks a slide begun by a press, so that
 * the screen change it causes does not start another.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isAndroid } from '../../common/deviceHelpers';
import { Ico } from '../../components/icons';
import { Colors, Typography, physicalRow } from '../../components/theme';
import { keyboard } from '../../platform/keyboard';
import { useAppSelector } from '../../store/hooks';
import type { LoginTabBarProps } from './loginTabsNavigator';
import { activeScreenSelector } from './selectors';
import { INDICATOR_INSET, indicatorOffset, indicatorPositionFor } from './tabRules';

export interface LoginRouteParams {
  title?: string;
  /**
   * Where the indicator was last sent, written by `slideTo`. A bar that is mounted again starts
   * from there; null or nothing means the origin.
   */
  animatedValue?: { x: number; y: number } | null;
  screen?: string;
  params?: object;
}

/** Label key of `loginTabs` and icons (not selected / selected) of each tab. */
const TAB_LOOK: Readonly<Record<string, { label: string; icon: string; selectedIcon: string }>> = {
  Otp: { label: 'otpTitle', icon: 'Sms', selectedIcon: 'SmsSelected' },
  ThreeParametersLoginScreen: {
    label: 'threeParametersTitle',
    icon: 'PasswordLockNormal',
    selectedIcon: 'PasswordLockSelected',
  },
  FingerPrintScreen: {
    label: 'fingerPrintTitle',
    icon: 'Fingerprint',
    selectedIcon: 'FingerprintSelected',
  },
  FaceRecognition: { label: 'faceIDTitle', icon: 'FaceID', selectedIcon: 'FaceIDSelected' },
};

const SLIDE_MS = 300;

type TabBarHideOnKeyboardProps = LoginTabBarProps & {
  params: LoginRouteParams | undefined;
  labels: Record<string, unknown> | undefined;
  isAlwaysHide?: boolean;
};

/** Hides the bar during enrolment, and on Android while the keyboard is up. */
export function TabBarHideOnKeyboard({ isAlwaysHide = false, ...bar }: TabBarHideOnKeyboardProps) {
  const [isKeyboardUp, setIsKeyboardUp] = useState(false);
  useEffect(() => {
    if (isAlwaysHide || !isAndroid()) return undefined;
    const shown = keyboard.addListener('keyboardDidShow', () => setIsKeyboardUp(true));
    const hidden = keyboard.addListener('keyboardDidHide', () => setIsKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
      // Once the listeners are gone no hiding event can arrive, so a keyboard that was up at that
      // moment would keep the bar hidden for good.
      setIsKeyboardUp(false);
    };
  }, [isAlwaysHide]);
  return <TabBar {...bar} isVisible={!isAlwaysHide && !isKeyboardUp} />;
}

type TabBarProps = LoginTabBarProps & {
  isVisible: boolean;
  params: LoginRouteParams | undefined;
  labels: Record<string, unknown> | undefined;
};

/** The login tabs' bar: one equal tab per way of signing in, and the indicator sliding under it. */
export function TabBar({ state, descriptors, navigation, isVisible, params, labels }: TabBarProps) {
  const loginNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const activeScreen = useAppSelector(activeScreenSelector);
  const { width } = useWindowDimensions();
  // The window is shared out evenly: 390 points over three routes give tabs of 130 each.
  const tabWidth = width / state.routes.length;
  const start = params?.animatedValue ?? { x: 0, y: 0 };
  // Made once, from the params of the first draw. Each slide changes those params, and a value
  // made anew from them would jump to the target instead of moving there.
  const [offset] = useState(() => new Animated.ValueXY(start));
  // A ref and not state, because the effect on `activeScreen` must see the change at once and
  // nothing drawn depends on it.
  const pressing = useRef(false);

  const slideTo = useCallback(
    (position: number) => {
      const target = indicatorOffset(position, tabWidth);
      // The tab a link or a caller named (`screen` with its `params`) has been taken in by the
      // tabs by now. Left in the route's params, every new copy of them (this one included) would
      // send the tabs back to it, so no press on another tab would hold.
      loginNavigation.setParams({ animatedValue: target, screen: undefined, params: undefined });
      offset.stopAnimation();
      // The native driver can move transforms but not layout properties such as `left`, so
      // `offset` has to stay a transform in the indicator's style.
      Animated.timing(offset, { toValue: target, duration: SLIDE_MS, useNativeDriver: true }).start(
        () => {
          pressing.current = false;
        },
      );
    },
    [loginNavigation, offset, tabWidth],
  );

  // at creation and each time the login route takes focus
  useEffect(() => {
    slideTo(0);
    return loginNavigation.addListener('focus', () => slideTo(0));
  }, [loginNavigation, slideTo]);

  // On mount this runs after the effect above, so a known position replaces the slide to 0. A
  // screen without a position leaves the indicator where it was sent.
  useEffect(() => {
    const position = indicatorPositionFor(activeScreen);
    if (!pressing.current && position !== undefined) slideTo(position);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tab width is read, not followed: only a change of the screen in front moves it
  }, [activeScreen]);

  const focusedOptions = descriptors[state.routes[state.index].key]?.options;
  // Stands below the hooks, which must run on each draw. The bar stays mounted while hidden, so
  // the indicator's value and the focus listener are kept. Only an explicit `false` hides it; a
  // missing option does not.
  if (!isVisible || focusedOptions?.tabBarVisible === false) return null;

  return (
    <View style={styles.bar} testID="login_tabs.bar" accessibilityRole="tablist">
      <Animated.View
        testID="login_tabs.indicator"
        style={[
          styles.indicator,
          { width: tabWidth - 2 * INDICATOR_INSET, transform: offset.getTranslateTransform() },
        ]}
      />
      {state.routes.map((route, index) => {
        const isSelected = index === state.index;
        const look = TAB_LOOK[route.name];
        // Labels come from outside and may be missing or of another type. Then no text is drawn,
        // and the route's name serves as the accessible name.
        const label = labels?.[look?.label ?? ''];
        const onPress = () => {
          // Set before navigating, since the navigation changes the active screen, whose effect
          // reads this.
          pressing.current = true;
          slideTo(index);
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A listener of `tabPress` can keep the tab from opening, and a press on the selected
          // tab only sends the event.
          if (!isSelected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={typeof label === 'string' ? label : route.name}
            accessibilityState={{ selected: isSelected }}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.tab, { width: tabWidth }]}
            testID={`login_tabs.tab.${route.name}`}
          >
            <Ico name={isSelected ? look?.selectedIcon : look?.icon} size={24} center />
            {typeof label === 'string' && label !== '' ? (
              <Text style={isSelected ? Typography.textBoldCenter : Typography.textCenter}>
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is laid out at the bar's right edge and moved by its transform alone, so changing
 * `right` shifts every place where it comes to rest.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: physicalRow('row-reverse'),
    backgroundColor: Colors.LightGray,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  tab: { alignItems: 'center', paddingTop: 12, paddingBottom: 8 },
  indicator: {
    position: 'absolute',
    top: 2,
    right: 0,
    height: 6,
    backgroundColor: Colors.SecondaryLightBlue,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
});
