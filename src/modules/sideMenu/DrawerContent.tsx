/*
 * Draws the drawer's menu from the "appMenu" page and the store, or a placeholder with the page's
 * failure while there is no page. Links, actions and app tiles are filtered by the role rule
 * against the active member; links first go through useShownLinks, which is also given the
 * offline-profile conditions, and then get the home target and their default titles. Most presses
 * go through one wrapped navigation. The only state held here is whether the accessibility popup
 * is open: the tiles section and the popup are given the same function to flip it.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { keyConsts } from '../../common/constants';
import { gbSetSensitiveView, itemProps } from '../../common/helpers';
import { LinkBlueDouble } from '../../components/buttonLists';
import { ButtonSet, DynamicButton, LinkBlueButtonWithOnPress } from '../../components/buttons';
import { dynamicOnPressCallback } from '../../components/dynamicOnPress';
import { PopUp } from '../../components/popups';
import { Colors, Typography, rtlRow } from '../../components/theme';
import { appVersion } from '../../platform/appVersion';
import { deviceInfo } from '../../platform/device';
import { PagePlaceholder } from '../../components/skeletons';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { useHomeNavigation } from '../../services/homeTarget';
import { isCanShowOfflineMedicalProfile } from '../../services/offlineProfile';
import { useSaveOfflineMedicalRecords } from '../../widgets/offlineProfile/useSaveOfflineMedicalRecords';
import { isAuthorizedItem } from '../../services/roleRule';
import { postLogout } from '../../services/session';
import { authTokenSelector, glassboxGuidSelector } from '../../store/authReducer';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import {
  isNewVersionAvailableSelector,
  offlineTimestampSelector,
  storeUrlSelector,
} from '../../store/defaultOptionsReducer';
import { setFPRegistrationStep } from '../../store/fingerPrintScreenReducer';
import { getClietnLastEntrance } from '../../store/homeScreenCardsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MenuItemActionWithOnPress, MenuItemLinkWithOnPress } from './components/MenuItems';
import { MenuItemAppSection } from './components/MenuItemAppSection';
import {
  OFFLINE_SAVE_KEY,
  feedbackLink,
  versionLine,
  withDefaultTitles,
  withHomeTarget,
} from './menuRules';
import { useMenuNavigation } from './menuNavigation';
import { drawerMenuSchema } from './pages';
import { useShownLinks } from './useShownLinks';

/** The side drawer's menu, all of it from the "appMenu" page. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // `page` is null or undefined while no page is held, yet the hooks below must run on every
  // render and in the same order. That is why they read it with `?.`, and why the early return has
  // to stay after the last of them.
  const page = useAdminScreenControls('appMenu', drawerMenuSchema);
  const pageFailure = useAdminPageFailure('appMenu');
  const authToken = useAppSelector(authTokenSelector);
  const glassboxGuid = useAppSelector(glassboxGuidSelector);
  const activeClient = useAppSelector(activeClientSelector);
  // Holds two parts, drawn on either side of a divider, the first after the page's title. Without
  // a value the whole line is left out.
  const lastEntrance = useAppSelector(getClietnLastEntrance);
  const isNewVersionAvailable = useAppSelector(isNewVersionAvailableSelector);
  // The update line takes its address from here; the page gives only its title and target type.
  const storeUrl = useAppSelector(storeUrlSelector);
  const offlineTimestamp = useAppSelector(offlineTimestampSelector);
  const { homeScreenName } = useHomeNavigation();
  const [isAccessibilityOpen, setIsAccessibilityOpen] = useState(false);
  const menuNavigation = useMenuNavigation(navigation);

  const links = page?.links;
  // Looked up in the page's unfiltered links, since the hook below needs the item before it is
  // decided which links are shown. Null when the page has no such link or is not there yet.
  const saveItem = useMemo(
    () => links?.find(link => link.key === OFFLINE_SAVE_KEY) ?? null,
    [links],
  );
  // The results part ways: whether saving is possible and the link's press props go into
  // useShownLinks, while the popup element is drawn at the end of the scroll view, so that it can
  // open over the menu.
  const {
    isCanSaveOfflineMedicalProfile,
    saveOfflineMedicalRecordsBtnProps,
    SettingsPopupComponent,
  } = useSaveOfflineMedicalRecords(saveItem);
  // Passed on as a function for useShownLinks to call, not as an answer. It changes only with the
  // save time, so a new save time gives the hook a new function, and other renders do not.
  const canShowOfflineProfile = useCallback(
    () => isCanShowOfflineMedicalProfile(keyConsts.FILE_NAME, offlineTimestamp),
    [offlineTimestamp],
  );
  // The list can come later than the page, so the links block may stand empty for a moment while
  // the rest is already drawn.
  const shownLinks = useShownLinks(
    links,
    activeClient,
    canShowOfflineProfile,
    isCanSaveOfflineMedicalProfile,
    saveOfflineMedicalRecordsBtnProps,
  );

  const pageActions = page?.actions;
  const pageApps = page?.apps;
  // The order matters. Links the member may not see go first, then the home link gets the member's
  // home screen, and titles come last because they count the links that remain. Of three untitled
  // links with the second refused, the third is titled "קישור 2"; numbering before filtering would
  // leave a gap.
  const authorizedLinks = useMemo(
    () =>
      withDefaultTitles(
        shownLinks
          .filter(link => isAuthorizedItem(link, activeClient))
          .map(link => withHomeTarget(link, homeScreenName)),
      ),
    [shownLinks, activeClient, homeScreenName],
  );
  const actions = useMemo(
    () => withDefaultTitles((pageActions ?? []).filter(i => isAuthorizedItem(i, activeClient))),
    [pageActions, activeClient],
  );
  // Unlike the links and actions, the tiles get no default titles here. They are dealt into two
  // columns and numbered within each, so the third tile is "קישור 2" on the left, not "קישור 3".
  const apps = useMemo(
    () => (pageApps ?? []).filter(item => isAuthorizedItem(item, activeClient)),
    [pageApps, activeClient],
  );

  // Without an active member there is no feedback link. The recording id goes into the survey
  // address as its query value.
  const feedback = feedbackLink(page?.feedback, Boolean(activeClient), glassboxGuid);
  const logout = page?.logout ?? null;
  const accPopUp = page?.accPopUp;
  // This link and the terms link decide together on the bottom block: if either is missing, the
  // block goes, and the accessibility link and the version line with it.
  const cyberSecScreenLink = page?.cyberSecScreenLink ?? null;
  const tosScreenLink = page?.tosScreenLink ?? null;
  const accessibillityOrvane = page?.accessibillityOrvane ?? null;
  const updateVersionText = page?.updateVersionText;
  const lastEntranceTitle = page?.LastClientEntranceText?.title ?? '';
  const versionText = page?.appMenuTexts?.versionText;

  // The updater form reads the current value, so one unchanging function can both open and close
  // the popup. Because it flips, a closing must call it exactly once; a second call would open the
  // popup again.
  const toggleAccessibillityPopUp = useCallback(() => setIsAccessibilityOpen(open => !open), []);

  // Handed to the logout link as `beforeOnPress`. The registration step is reset first, then the
  // logout is sent with the token of this render, so the request can carry it although the session
  // is being cleared. The call is not awaited: the link's target opens whether the server answers
  // or fails.
  const onPressLogout = () => {
    dispatch(setFPRegistrationStep(0));
    void dispatch(postLogout(authToken, false));
  };

  // the popup's own button closes it first and runs this a moment later
  const openAccessibilityTarget = () =>
    dynamicOnPressCallback(menuNavigation, accPopUp?.targetType, accPopUp?.targetURI)();

  // The loose comparison covers null and undefined alike. Past this point the page is there, but
  // its parts may still be missing, so the blocks below check for their own.
  if (page == null) {
    // an empty drawer would leave the member without the menu's way out: say what is wrong
    return (
      <ScrollView
        testID="side_menu"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <PagePlaceholder testID="side_menu.placeholder" {...pageFailure} />
      </ScrollView>
    );
  }

  // In the links and actions `args={undefined}` stands after the spread on purpose of order: the
  // later prop wins, so arguments set on the page do not reach the press. Before the spread they
  // would get through. List keys fall back to the index for an item without an id, and a link's
  // test ID does the same without a key.
  return (
    <ScrollView
      testID="side_menu"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View testID="side_menu.links" style={styles.links}>
        {feedback ? (
          <MenuItemLinkWithOnPress
            {...itemProps(feedback)}
            testID="side_menu.feedback"
            navigation={menuNavigation}
          />
        ) : null}
        {authorizedLinks.map((link, index) => (
          <MenuItemLinkWithOnPress
            key={link.id ?? index}
            {...itemProps(link)}
            testID={`side_menu.link.${link.key ?? index}`}
            args={undefined}
            navigation={menuNavigation}
          />
        ))}
      </View>

      {actions.length > 0 ? (
        <View testID="side_menu.actions" style={styles.actions}>
          {actions.map((action, index) => (
            <MenuItemActionWithOnPress
              key={action.id ?? index}
              {...itemProps(action)}
              testID={`side_menu.action.${index}`}
              args={undefined}
              navigation={menuNavigation}
            />
          ))}
        </View>
      ) : null}

      {apps.length > 0 ? (
        <MenuItemAppSection
          items={apps}
          navigation={menuNavigation}
          toggleAccessibillityPopUp={toggleAccessibillityPopUp}
        />
      ) : null}

      {logout ? (
        <View style={styles.links}>
          <MenuItemLinkWithOnPress
            {...itemProps(logout)}
            testID="side_menu.logout"
            navigation={menuNavigation}
            beforeOnPress={onPressLogout}
          />
        </View>
      ) : null}

      {lastEntrance ? (
        <View testID="side_menu.last_entrance" style={styles.row} ref={gbSetSensitiveView}>
          <Text style={Typography.textGreyCenter}>{`${lastEntranceTitle} ${lastEntrance[0]}`}</Text>
          <Text style={styles.divider}>|</Text>
          <Text style={Typography.textGreyCenter}>{lastEntrance[1]}</Text>
        </View>
      ) : null}

      {cyberSecScreenLink && tosScreenLink ? (
        <View testID="side_menu.bottom">
          <View style={styles.row}>
            <LinkBlueDouble
              firstButton={
                <ButtonSet.LinkBlue
                  text={accessibillityOrvane?.title}
                  imageId={accessibillityOrvane?.iconId}
                  icoFirst
                  isize={16}
                  pressableStyle={styles.pressTarget}
                  onPress={dynamicOnPressCallback(
                    null,
                    'external',
                    accessibillityOrvane?.targetURI,
                  )}
                />
              }
              secondButton={
                <LinkBlueButtonWithOnPress
                  {...itemProps(cyberSecScreenLink)}
                  imageId={cyberSecScreenLink.iconId}
                  icoFirst
                  isize={16}
                  pressableStyle={styles.pressTarget}
                  navigation={menuNavigation}
                />
              }
            />
          </View>
          <ButtonSet.LinkBlue
            text={tosScreenLink.title}
            imageId={tosScreenLink.iconId}
            icoFirst
            isize={18}
            center
            pressableStyle={styles.pressTarget}
            onPress={() => {
              // The target is used directly as the screen's name, with no params. A terms link
              // with a missing or empty target is still drawn, but pressing it does nothing.
              if (tosScreenLink.targetURI) menuNavigation.navigate(tosScreenLink.targetURI);
            }}
          />
          <Text testID="side_menu.version" style={Typography.textGreyCenter}>
            {versionLine(
              versionText,
              deviceInfo.os(),
              appVersion.installedVersion(),
              appVersion.buildNumber(),
            )}
          </Text>
        </View>
      ) : null}

      {isNewVersionAvailable ? (
        <View testID="side_menu.update" style={styles.row}>
          <Text style={styles.divider}>|</Text>
          <DynamicButton
            linkBlue
            title={updateVersionText?.title}
            targetType={updateVersionText?.targetType}
            targetURI={storeUrl ?? undefined}
          />
        </View>
      ) : null}

      {accPopUp ? (
        <PopUp
          title={accPopUp.title}
          description={accPopUp.description}
          iconId={accPopUp.iconId}
          btnTitle={accPopUp.btnTitle}
          onPress={openAccessibilityTarget}
          isModalVisible={isAccessibilityOpen}
          closeFunc={toggleAccessibillityPopUp}
        />
      ) : null}
      {SettingsPopupComponent}
    </ScrollView>
  );
}

/**
 * The shared styles are spread first, so keys written after them win: in `divider`, `color`
 * replaces any colour the shared text style brings. Moving a spread to the end would undo that.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 40 },
  links: { paddingHorizontal: 20 },
  actions: {
    ...Colors.Shadow,
    ...rtlRow,
    flexWrap: 'wrap',
    width: '90%',
    alignSelf: 'center',
    borderRadius: 15,
    marginVertical: 10,
  },
  row: { ...rtlRow, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  // the bottom block's text links are small; their press targets are not
  pressTarget: { minHeight: 44, minWidth: 44 },
  divider: { ...Typography.textGreyCenter, color: Colors.PrimaryGray, marginHorizontal: 16 },
});
