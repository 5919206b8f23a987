/*
 * Shows the facilities of one kind near the phone, or a warning with a way out. Control runs
 * through state and not through one long call: once the location hook's two permission flags are
 * true and the page has supplied a radius, a keyed load reads one position and dispatches the
 * search. The answer comes back through the store, where the open-now filter narrows it for
 * display without another request. Leaving the screen ends the searches and empties the stored
 * result. A page that fails the check registered here leaves only a placeholder.
 */
import { fillFirst } from '../../common/fillFirst';
import { isOwnKey } from '../../platform/fieldOf';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { emergencyFacilityType } from '../../common/codeTables';
import { readAs } from '../../common/pageFields';
import { dynamicOnPressCallback } from '../../components/dynamicOnPress';
import { usePopUp } from '../../components/popups';
import { BackgroundInApp, LayoutStyles, ScreenContainer } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import {
  definePageCheck,
  useAdminPageFailure,
  useAdminScreenControls,
} from '../../services/adminControls';
import { authTokenSelector } from '../../store/authReducer';
import { cleanEmergencyFacilities, cleanNoDataError } from '../../store/emergencyFacilitiesReducer';
import {
  emergencyFacilitiesErrorSelector,
  emergencyFacilitiesIsLoadingSelector,
  emergencyFacilitiesNoDataErrorSelector,
  emergencyFacilitiesSelector,
  getEmergencyFacilitiesFilteredSelector,
} from '../../store/emergencyFacilitiesSelectors';
import { useAppDispatch, useAppSelector, useAppSelectorWith } from '../../store/hooks';
import { endEmergencySearches, getEmergencyFacilities } from './actions';
import { EmergencyFacilitiesHeader } from './components/EmergencyFacilitiesHeader';
import { EmergencyFacilitiesSlider } from './components/EmergencyFacilitiesSlider';
import { EmergencyFacilitiesTotals } from './components/EmergencyFacilitiesTotals';
import {
  alternativeButtonOf,
  EmergencyWarningModal,
  type WarningButtonsControls,
} from './components/EmergencyWarning';
import { EMERGENCY_FACILITIES_PAGE as PAGE, emergencyFacilitiesPageSchema } from './pages';
import { lobbyEmergencyFacilitiesSelector } from './selectors';
import { useLocationAndGPSHook } from './useLocationAndGPSHook';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';

// without a radius there is no search: such a page is no page to this screen
definePageCheck(PAGE, page => {
  // A page that can't be read gives undefined here, and null, 0 or a negative radius fails the
  // comparison. The load further down does nothing without a radius, so a page let through with 0
  // would leave a screen that never searches and shows no error.
  const radius = readAs(emergencyFacilitiesPageSchema, page)?.general?.defaultRadius;
  return radius !== undefined && radius > 0;
});

/** The alternative service opens once the screen has left the stack. */
export const ALTERNATIVE_DELAY_MS = 1000;

export interface EmergencyFacilitiesScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * `screen` names the kind. It selects the facility type, the lobby item and the alternative
   * button, and without it no search is sent.
   */
  route: { params?: { screen?: string } };
}

/**
 * The text comes from the route, so the own-key test keeps a name such as "toString" from finding
 * an inherited member. An unknown kind gives undefined, which doesn't stop the search: it goes out
 * without a facility type.
 */
const queryNumberOf = (screen: string | undefined): number | undefined =>
  screen !== undefined && isOwnKey(emergencyFacilityType, screen)
    ? emergencyFacilityType[screen]
    : undefined;

/**
 * The nearest facilities of one kind around the phone: the permission and location services
 * first, one position, then the public site's radius search, with a count, the radius and an
 * open-now filter. When there is no position, nothing found or a failed search, it offers the
 * kind's alternative service or leaving; a refused permission offers the settings.
 */
export function EmergencyFacilitiesScreen({ navigation, route }: EmergencyFacilitiesScreenProps) {
  const screen = route.params?.screen;
  const dispatch = useAppDispatch();
  const controls = useAdminScreenControls(PAGE, emergencyFacilitiesPageSchema);
  const pageFailure = useAdminPageFailure(PAGE);
  const general = controls?.general;
  const defaultRadius = general?.defaultRadius;
  const maxResults = general?.maxResults;
  const facilityType = queryNumberOf(screen);

  const lobbyItems = useAppSelector(lobbyEmergencyFacilitiesSelector);
  // Supplies the titles and icons only. With no match the header gets null, and the search goes
  // ahead regardless.
  const lobbyItem = screen ? lobbyItems?.find(item => item.key === screen) : undefined;

  const [isOpenNow, setIsOpenNow] = useState(false);
  // `shown` follows the filter and `stored` does not. The totals receive the lengths of both, so a
  // filter that hides everything can be told from an answer that was empty.
  const shown = useAppSelectorWith(getEmergencyFacilitiesFilteredSelector, isOpenNow);
  const stored = useAppSelector(emergencyFacilitiesSelector);
  const isLoading = useAppSelector(emergencyFacilitiesIsLoadingSelector);
  const error = useAppSelector(emergencyFacilitiesErrorSelector);
  const noDataError = useAppSelector(emergencyFacilitiesNoDataErrorSelector);

  const {
    locationPermissionGranted,
    isReceivedPermissionForGPS,
    showModalLimitedRequest,
    showModalNoGPSWarning,
    checkLocationAndGPS,
    getPermissionForLocation,
    getPermissionForGPS,
    getDeviceCurrentLocation,
    cleanLocationAndGPS,
    handleCloseModalLimitedRequest,
    setShowModalNoGPSWarning,
    setShowModalLimitedRequest,
  } = useLocationAndGPSHook();

  const mounted = useRef(true);
  useEffect(() => {
    // The cleanup leaves this false, so a rerun of the effect has to raise it again or later
    // positions would be dropped.
    mounted.current = true;
    void checkLocationAndGPS();
    // The next visit starts from an empty slice, without this visit's facilities or error flags.
    return () => {
      mounted.current = false;
      cleanLocationAndGPS();
      endEmergencySearches();
      dispatch(cleanEmergencyFacilities());
    };
  }, [checkLocationAndGPS, cleanLocationAndGPS, dispatch]);

  // This request and the one below start on mount beside the check above and don't wait for it.
  // Once a flag is true, its effect asks no further.
  useEffect(() => {
    if (!isReceivedPermissionForGPS) void getPermissionForGPS();
  }, [isReceivedPermissionForGPS, getPermissionForGPS]);

  useEffect(() => {
    if (!locationPermissionGranted) void getPermissionForLocation();
  }, [locationPermissionGranted, getPermissionForLocation]);

  // The route stays when the session ends under it, but the logout empties the facilities it
  // shows: each such end counts as a reason to search again. A sign-in keeps them.
  const token = useAppSelector(authTokenSelector);
  // Adjusted during render, so the load's key already holds the new count when effects run;
  // comparing with the remembered token ends the extra render after one pass. A token that turns
  // to null takes `ended` from 0 to 1, and the next sign-in leaves it at 1, so the key doesn't
  // change then.
  const [session, setSession] = useState({ token, ended: 0 });
  if (session.token !== token) {
    setSession({ token, ended: token === null ? session.ended + 1 : session.ended });
  }

  // the page's values as they stand when a search starts; a new radius alone starts one
  const search = useRef({ facilityType, maxResults });
  // Keep this above the load: effects run in the order they are declared, so the ref is current
  // before a later one reads it. Neither value is in the load's key, so a change to them alone
  // sends nothing.
  useEffect(() => {
    search.current = { facilityType, maxResults };
  }, [facilityType, maxResults]);
  useScreenLoad(
    () => {
      // All four are needed, and each is also in the key below, so the load runs again when the
      // last missing one arrives.
      if (!screen || !defaultRadius || !locationPermissionGranted || !isReceivedPermissionForGPS) {
        return;
      }
      void (async () => {
        const position = await getDeviceCurrentLocation();
        // Reading a position takes time, and the user may have left meanwhile. A search dispatched
        // then would fill the slice that the unmount has just emptied.
        if (!mounted.current) return;
        // Goes by truthiness: no position, a missing coordinate and a coordinate of exactly 0 all
        // count as none. Latitude 0 with longitude 34.78 therefore brings the warning and no
        // search.
        if (!position?.latitude || !position.longitude) {
          setShowModalNoGPSWarning(true);
          return;
        }
        dispatch(
          getEmergencyFacilities(
            position.latitude,
            position.longitude,
            defaultRadius,
            search.current.facilityType,
            search.current.maxResults,
          ),
        );
      })();
    },
    {
      key: [
        screen,
        defaultRadius,
        locationPermissionGranted,
        isReceivedPermissionForGPS,
        getDeviceCurrentLocation,
        setShowModalNoGPSWarning,
        session.ended,
      ],
    },
  );

  // Serves both causes of the modal and clears the one on display, with the missing position
  // first, as in the choice of the warning text. When neither applies, as for a failed search, it
  // only goes back.
  const warningClose = useCallback(() => {
    if (showModalNoGPSWarning) {
      setShowModalNoGPSWarning(false);
    } else if (noDataError) {
      dispatch(cleanNoDataError());
    }
    navigation.goBack();
  }, [dispatch, navigation, noDataError, setShowModalNoGPSWarning, showModalNoGPSWarning]);

  // Null until the page is usable. It is memoized because the button handler below depends on it
  // and would otherwise be rebuilt at each render.
  const warningButtons = useMemo<WarningButtonsControls | null>(
    () =>
      controls
        ? {
            emergencyFacilityErrorBtn: controls.emergencyFacilityErrorBtn,
            emergencyWomenFacilityErrorBtn: controls.emergencyWomenFacilityErrorBtn,
            pharmacyFacilityErrorBtn: controls.pharmacyFacilityErrorBtn,
            emergencyWarningNoBtn: controls.emergencyWarningNoBtn,
            notificationText: general?.errorNotificationButtonsTitle,
          }
        : null,
    [controls, general],
  );

  const modalBtnOnPress = useCallback(
    (isAlternative: boolean) => {
      if (!isAlternative) {
        warningClose();
        return;
      }
      const button = alternativeButtonOf(warningButtons, screen);
      const press = dynamicOnPressCallback(
        navigation,
        button?.targetType,
        button?.targetURI,
        button?.title,
      );
      // The press handler is built first, from the values of this render, because the screen is on
      // its way out from here on. The timer isn't tied to the unmount: cancelling it there would
      // keep the alternative from opening.
      warningClose();
      setTimeout(press, ALTERNATIVE_DELAY_MS);
    },
    [navigation, screen, warningButtons, warningClose],
  );

  const limitedPermissions = controls?.limitedPermissionsModal;
  const { PopUp } = usePopUp();
  // Dismissing the popup also leaves the screen, since without the permission it has nothing to
  // search with.
  const closeLimitedPopup = useCallback(() => {
    setShowModalLimitedRequest(false);
    navigation.goBack();
  }, [navigation, setShowModalLimitedRequest]);

  // This return must stay below the hooks. React needs the same hooks on every render, and
  // `controls` can turn from missing to present while the screen is mounted.
  if (!controls) {
    return (
      <ScreenContainer inApp>
        <PagePlaceholder testID="emergency_facilities.placeholder" {...pageFailure} />
      </ScreenContainer>
    );
  }

  // An empty list passes and gives a count of 0. Null or undefined means there is no list to
  // count, and both titles stay blank.
  const hasTotals = general !== undefined && shown !== null && shown !== undefined;
  // Facilities from an earlier search stay hidden during a new one and after an error. An empty
  // list also becomes null, so the slider gets a single form of "nothing to show".
  const listData = error || isLoading || !shown || shown.length === 0 ? null : shown;
  const facilityIconId = lobbyItem?.iconId;
  const noData = controls.emergencyNoDataError;
  // A missing or non-numeric icon name parses to NaN, which is turned into undefined before the
  // modal receives it.
  const warningIconId = Number.parseInt(noData?.iconName ?? '', 10);

  // `fillFirst` puts a value in place of "{0}": the filtered count in the title and the page's
  // radius in the subtitle. With one closed facility and the filter on, the title counts 0 while
  // `totalFacilities` remains 1, so the toggle can stay in reach.
  const header = (
    <View>
      <EmergencyFacilitiesHeader
        controls={
          lobbyItem
            ? {
                title: lobbyItem.title,
                iconId: lobbyItem.iconId,
                subTitle: lobbyItem.content,
              }
            : null
        }
      />
      <EmergencyFacilitiesTotals
        showLoader={isLoading}
        showError={error}
        totalTitleCtr={{
          totalTitle: hasTotals ? fillFirst(general.totalFacilitiesTitle, '{0}', shown.length) : '',
          totalSubTitle: hasTotals
            ? fillFirst(general.totalFacilitiesSubTitle, '{0}', defaultRadius)
            : '',
        }}
        notificationsCtr={controls.emergencyTechnicalError}
        warningButtonsCtr={warningButtons}
        facilityTypeName={screen}
        modalBtnOnPress={modalBtnOnPress}
        isOff={!isOpenNow}
        onToggle={() => setIsOpenNow(open => !open)}
        filterOpenNowLabel={general?.filterOpenNow}
        totalFacilities={stored?.length ?? 0}
      />
    </View>
  );

  // The settings popup needs its texts from the page, so without `limitedPermissionsModal` a
  // refusal opens none. The warning modal stays mounted and is switched by its visibility flag,
  // which either a missing position or an empty answer raises.
  return (
    <BackgroundInApp>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <View style={styles.fill} testID="emergency_facilities">
          <EmergencyFacilitiesSlider
            facilityIconId={facilityIconId}
            data={listData}
            headerComponent={header}
            controls={controls}
            facilityType={facilityType}
            contentContainerStyle={LayoutStyles.screen}
          />
        </View>
        {/* the popups open over the screen; their frames take none of the list's room */}
        <View style={styles.overlays}>
          {limitedPermissions ? (
            <PopUp
              animationType="fade"
              isModalVisible={showModalLimitedRequest}
              title={lobbyItem?.title}
              iconId={lobbyItem?.iconId}
              description={limitedPermissions.popupBody}
              btnTitle={limitedPermissions.btnText}
              closeFunc={closeLimitedPopup}
              onPress={() => handleCloseModalLimitedRequest(true)}
            />
          ) : null}
          <EmergencyWarningModal
            controls={{
              modalTitle: lobbyItem?.title,
              modalIconId: lobbyItem?.iconId,
              warningText: showModalNoGPSWarning
                ? controls.emergencyNoGPSError?.subTitle
                : fillFirst(noData?.subTitle, '{0}', defaultRadius),
              warningIconId: Number.isNaN(warningIconId) ? undefined : warningIconId,
            }}
            isModalVisible={showModalNoGPSWarning || noDataError}
            handleCloseModal={warningClose}
            emergencyWarningButtons={warningButtons}
            facilityTypeName={screen}
            modalBtnOnPress={modalBtnOnPress}
          />
        </View>
      </SafeAreaView>
    </BackgroundInApp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlays: { position: 'absolute', width: 0, height: 0 },
});
