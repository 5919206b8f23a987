/*
 * Draws the bar over the stack's screens: the member block, the logo or a title in the centre,
 * with the back button or a mark at one end and the menu button at the other. `headerCentre` picks
 * the centre from the member's name, picture and the route, and the member block's opacity is then
 * driven by `useFade`. Presses leave the bar by three ways: back goes to the open web page or the
 * stack, the menu dispatches a drawer toggle, and the member block follows the route's rule or a
 * handler its screen registered under the route's key.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, type ParamListBase, type NavigationProp } from '@react-navigation/native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { webViewConts } from '../../common/constants';
import { gbSetSensitiveView } from '../../common/helpers';
import { Avatar } from '../../widgets/avatar';
import { Ico } from '../../components/icons';
import { BlurViewApp } from '../../components/popups';
import { LogoOrvane } from '../../components/scaffolding';
import { useMemberPressOf } from '../../components/stackHeader/memberPress';
import { Colors, Typography, layoutIsRtl, widthPercent } from '../../components/theme';
import { ChatBotHeaderIcon } from '../../modules/chatBot/ChatBotHeaderIcon';
import { sessionRecorder } from '../../platform/sessionRecorder';
import { webView } from '../../common/webViewHandle';
import {
  headerCentre,
  isMemberBlockPressable,
  memberBlockPress,
  type MemberBlockPress,
} from './headerRules';

/**
 * The background, the row and the vertical place of the side buttons all derive from this: a 40
 * high button in a 70 high bar starts at 15.
 */
export const BAR_HEIGHT = 70;
const FADE_IN_MS = 700;
const FADE_OUT_MS = 400;
const MENU_ICON_MS = 600;
/**
 * The menu icon's progress runs from 0 to this value, not to 1. Both drawings interpolate over the
 * same range, so at 0.25 each is half visible.
 */
const MENU_OPEN_PROGRESS = 0.5;
const ICON_SIZE = 40;
/**
 * Used when `logoImageId` is null or undefined; an id of 0 would be kept.
 */
const DEFAULT_LOGO_ID = 539;

export interface HeaderRoute {
  /**
   * Links the bar to the member press that the screen registered under the same key.
   */
  key?: string;
  name: string;
  params?: object;
}

export interface HeaderProps {
  /**
   * Narrowed to the methods the bar calls, so a caller can pass any object that has these three.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'dispatch'>;
  route: HeaderRoute;
  isBackArrowShow?: boolean;
  fullName?: string | null;
  userImage?: string | null;
  customAvatarName?: string | null;
  /**
   * Has an effect only together with `isFadeable`; a bar that can't fade shows its member
   * regardless.
   */
  showClientOnHeader?: boolean;
  isFadeable?: boolean;
  headerTitle?: string | null;
  isDrawerActive?: boolean;
  /**
   * Decides whether the member block can be pressed, not whether it is drawn.
   */
  clientRole?: string | null;
  hideBlurView?: boolean;
  canShowChatBotIcon?: boolean;
  /** The logo's admin picture ("welcome" page); the default picture when absent. */
  logoImageId?: number | string | null;
  /** The chat-bot icon's admin picture ("ChatBotScreen" page). */
  chatBotIconId?: number | string | null;
  /**
   * When absent, the icon is still drawn and its press does nothing.
   */
  onChatBotIconPress?: () => void;
  /**
   * Changes only the colour behind the bar.
   */
  isSimplifiedDisplay?: boolean;
}

/** Steps back inside the web page when it has a history of its own, else in the stack. */
export function goBackFromHeader(navigation: Pick<HeaderProps['navigation'], 'goBack'>): void {
  // Read at the moment of the press, so a page that came or went since the bar was drawn is taken
  // into account. A handle being there is the whole test; the page itself is not asked about its
  // history.
  const page = webView.current;
  if (page) {
    // The page steps back first and is told afterwards. The return then keeps the stack where it
    // is, so one press never moves both.
    page.goBack();
    page.postMessage(webViewConts.APP_BACK_PRESSED);
    return;
  }
  navigation.goBack();
}

/**
 * An action other than these two does nothing, which is how a route without a member press stays
 * put.
 */
function pressMemberBlock(
  action: MemberBlockPress,
  navigation: HeaderProps['navigation'],
  ownPress: (() => void) | undefined,
) {
  if (action === 'navigateHome') {
    navigation.navigate('Home');
  } else if (action === 'onUserImgPress') {
    ownPress?.();
  }
}

/**
 * Fades the member block and the name inside it. Both values go to the same target in the same
 * time, and as the name is nested in the block their opacities multiply: with each at 0.5 the name
 * is drawn at 0.25, so it trails the picture on the way in. `deps` alone decides when the fade
 * starts again.
 */
function useFade(
  shown: boolean,
  showClientOnHeader: boolean,
  isFadeable: boolean,
  deps: unknown[],
): [Animated.Value, Animated.Value] {
  // The initialiser runs once, so the same animated value lives as long as the header; a new one
  // on each render would throw the opacity back to 0.
  const block = useState(() => new Animated.Value(0))[0];
  const name = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // While the logo or the title is in the centre the values stay as they are.
    if (!shown) return;
    // A bar that isn't fadeable goes to 1 in 700 ms whatever `showClientOnHeader` says. A fadeable
    // one with that flag off goes to 0 in 400 ms.
    const toValue = !isFadeable || showClientOnHeader ? 1 : 0;
    const duration = toValue === 1 ? FADE_IN_MS : FADE_OUT_MS;
    Animated.parallel(
      [block, name].map(value =>
        Animated.timing(value, { toValue, duration, useNativeDriver: true }),
      ),
    ).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what starts the fade
  }, deps);
  return [block, name];
}

/** The menu icon turns towards its open drawing while the drawer is open. */
function MenuButton({ onPress }: { onPress: () => void }) {
  // Reading the context directly gives undefined outside a drawer, which counts as closed; the
  // library's status hook would throw there.
  const isOpen = useContext(DrawerStatusContext) === 'open';
  const progress = useState(() => new Animated.Value(0))[0];
  // Runs after every render and starts from wherever the value stands, so a drawer closed half way
  // through its opening turns the icon back without a jump.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isOpen ? MENU_OPEN_PROGRESS : 0,
      duration: MENU_ICON_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  });
  // The mirror image of the open drawing's opacity. The closed drawing stays in the layout at
  // opacity 0 and so keeps giving the button its size, while the open one is laid over it.
  const closedOpacity = progress.interpolate({
    inputRange: [0, MENU_OPEN_PROGRESS],
    outputRange: [1, 0],
  });
  // The menu sits on the right in a right-to-left layout and on the left otherwise; the back
  // button takes the opposite end.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="תפריט"
      accessibilityState={{ expanded: isOpen }}
      testID="header.menu"
      onPress={onPress}
      style={[styles.side, layoutIsRtl ? styles.right : styles.left, styles.above]}
    >
      <Animated.View style={{ opacity: closedOpacity }}>
        <Ico name="MenuButton" size={ICON_SIZE} />
      </Animated.View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: progress.interpolate({
              inputRange: [0, MENU_OPEN_PROGRESS],
              outputRange: [0, 1],
            }),
          },
        ]}
      >
        <Ico name="MenuClose" size={ICON_SIZE} />
      </Animated.View>
    </Pressable>
  );
}

/** The one bar at the top of the stack's screens. */
export function Header({
  navigation,
  route,
  isBackArrowShow = true,
  fullName = null,
  userImage = null,
  customAvatarName = null,
  showClientOnHeader = false,
  isFadeable = false,
  headerTitle = null,
  isDrawerActive = true,
  clientRole = null,
  hideBlurView = false,
  canShowChatBotIcon = false,
  logoImageId,
  chatBotIconId,
  onChatBotIconPress,
  isSimplifiedDisplay = false,
}: HeaderProps) {
  const centre = headerCentre(fullName, userImage, route.name);
  // Name and picture are among the triggers because they also decide whether the member block is
  // shown: when a member arrives after the first drawing, the fade has to run then, having been
  // skipped before.
  const [blockOpacity, nameOpacity] = useFade(centre === 'member', showClientOnHeader, isFadeable, [
    showClientOnHeader,
    fullName,
    userImage,
    isFadeable,
  ]);
  const onUserImgPress = useMemberPressOf(route.key);
  // The rule is told only whether the screen has a handler of its own; the handler itself goes to
  // `pressMemberBlock` at the press.
  const memberPress = memberBlockPress(route.name, onUserImgPress !== undefined);

  // Later siblings are drawn over earlier ones: the blur, then the tinted layer, then the row of
  // content. The tint is a layer of its own so that its opacity of 0.75 doesn't reach the buttons
  // and text.
  return (
    <View testID="header" style={styles.header}>
      <BlurViewApp hide={hideBlurView} />
      <View
        testID="header.bar"
        style={[
          styles.barBackground,
          { backgroundColor: isSimplifiedDisplay ? Colors.SimpleBackgroundGrey : Colors.White },
        ]}
      />
      <View style={styles.bar}>
        {canShowChatBotIcon ? (
          <View
            accessibilityLabel="chatBotHeaderEntryPoint"
            style={[styles.side, layoutIsRtl ? styles.besideMenuRight : styles.besideMenuLeft]}
          >
            <ChatBotHeaderIcon
              imageId={chatBotIconId ?? undefined}
              handleChatBotIconPress={() => onChatBotIconPress?.()}
            />
          </View>
        ) : null}

        {centre === 'member' ? (
          <Animated.View style={{ opacity: blockOpacity }}>
            <Pressable
              testID="header.member"
              accessibilityRole="button"
              accessibilityLabel={fullName ?? undefined}
              disabled={!isMemberBlockPressable(clientRole)}
              onPress={() => pressMemberBlock(memberPress, navigation, onUserImgPress)}
              style={styles.member}
            >
              {/* the member's own photo, as their name, stays out of the session recording */}
              <View
                accessibilityLabel="userHeaderAvatar"
                style={styles.avatarFrame}
                ref={gbSetSensitiveView}
              >
                <Avatar
                  customAvatarName={customAvatarName ?? undefined}
                  defaultAvatarProps={{
                    icoName: userImage ?? undefined,
                    icoSize: 45,
                    containerStyle: styles.avatarMask,
                  }}
                  customAvatarProps={{ width: 45, height: 45, style: styles.photo }}
                />
              </View>
              <Animated.View style={{ opacity: nameOpacity }}>
                <Text
                  accessibilityLabel="userHeaderName"
                  numberOfLines={1}
                  style={[Typography.textBold, styles.name]}
                  ref={gbSetSensitiveView}
                >
                  {fullName}
                </Text>
              </Animated.View>
            </Pressable>
          </Animated.View>
        ) : centre === 'logo' ? (
          <View testID="header.logo" style={styles.logo}>
            <LogoOrvane imageid={logoImageId ?? DEFAULT_LOGO_ID} height={70} width={158} />
          </View>
        ) : (
          <Text
            testID="header.title"
            numberOfLines={TITLE_LINES}
            style={[Typography.textBoldCenter, styles.title]}
          >
            {headerTitle ?? ''}
          </Text>
        )}

        {isBackArrowShow ? (
          <Pressable
            testID="header.back"
            accessibilityRole="button"
            accessibilityLabel="חזרה"
            ref={view => {
              // React calls the ref with null when the view goes away. As the function is new on
              // each render, the tag is also set again after each one.
              if (view) sessionRecorder.tagView(view, 'Back Navigation');
            }}
            onPress={() => goBackFromHeader(navigation)}
            style={[styles.side, layoutIsRtl ? styles.left : styles.right]}
          >
            <Ico name="MenuBack" size={ICON_SIZE} />
          </Pressable>
        ) : (
          <View
            testID="header.mark"
            style={[styles.side, styles.mark, layoutIsRtl ? styles.left : styles.right]}
          >
            <Ico name="MenuLogo" size={ICON_SIZE} />
          </View>
        )}

        {isDrawerActive ? (
          <MenuButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The distance of both end buttons from the bar's edge. With a button of 40 and a gap of 8,
 * whatever stands beside one begins at 12 + 40 + 8 = 60.
 */
const SIDE_INSET = 12;
/** Where the room beside a button at either end of the bar begins. */
const BESIDE_SIDE_BUTTON = SIDE_INSET + ICON_SIZE + 8;
// the back and menu buttons stand over the bar's two ends: a longer title wraps between them, and
// ends short within the bar's height rather than running down over the screen
const TITLE_LINES = 3;

/**
 * The end buttons are positioned absolutely, so they take no room in the row and the centre stays
 * centred whichever of them are drawn. The title therefore needs its own margins of 60 on each
 * side, which leave it 240 on a bar 360 wide. `mark` comes after `side` where both are applied, so
 * its top of 18 replaces 15.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  barBackground: { ...StyleSheet.absoluteFill, height: BAR_HEIGHT, opacity: 0.75 },
  bar: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: (BAR_HEIGHT - ICON_SIZE) / 2 },
  above: { zIndex: 2 },
  left: { left: SIDE_INSET },
  right: { right: SIDE_INSET },
  besideMenuLeft: { left: BESIDE_SIDE_BUTTON },
  besideMenuRight: { right: BESIDE_SIDE_BUTTON },
  mark: { top: 18 },
  member: { height: 40, flexDirection: 'row-reverse', alignItems: 'center' },
  avatarFrame: {
    borderRadius: 40,
    borderWidth: 1,
    borderColor: Colors.MainDividerLight,
    overflow: 'hidden',
  },
  avatarMask: { width: 35, height: 35 },
  photo: { borderRadius: 22.5 },
  name: { maxWidth: widthPercent(26), marginHorizontal: 8 },
  logo: { marginVertical: 13 },
  title: { marginHorizontal: BESIDE_SIDE_BUTTON },
});
