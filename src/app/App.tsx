import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '../platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  BackgroundContainer,
  BackgroundType,
  fillBackgroundOverlay,
  FirstScreenReport,
  IsFirstScreenDrawn,
  useFirstScreenDrawn,
} from '../components/scaffolding';
import type { AppConfigPage } from '../common/appConfigPage';
import { SessionPopups } from '../modules/auth/SessionPopups';
import { lazyScreen, screenCode } from '../navigations/lazyScreen';
// registered here so that its code is fetched beside the navigators'
import '../navigations/firstScreen';
import { deviceInfo } from '../platform/device';
import { splashScreen } from '../platform/splashScreen';
import {
  appConfigSelector,
  askForMissingPages,
  getScreenControls,
  refreshStalePages,
  usePageRetry,
} from '../services/adminControls';
import { getImages } from '../services/adminImages';
import { isDeviceBioSupport } from '../services/biometrics';
import {
  activeLanguageSelector,
  setIsSplashClosed,
  bioTypeSelector,
} from '../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fillAdminPictureAccess } from './adminPictureAccess';
import { Loader, UnderTheLoader } from './loader';
import { FloatingFeedback, ShakePopup, useGlassboxCustomEvent } from './recording';
import {
  LostConnectionPopup,
  MainStatusBar,
  NoAdministrationStaticScreen,
  SplashAd,
  UnbuiltScreenPopup,
} from './shell';
import { pageLanguageOf, usePageLanguage } from './usePageLanguage';
import { isUpdateRequired } from './versionGate';
import { useLettersGoWithSession } from './useLettersGoWithSession';
import { WELCOME_SCREEN_PAGES } from '../modules/welcome/welcomeScreenPages';
import {
  imagesUpdateDateSelector,
  isImagesOnFSSelector,
  isGetImagesErrorSelector,
} from '../store/adminImagesReducer';

export const APP_CONFIG_PAGE = 'appconfig';

// The navigators (their libraries, the route table, the header) are drawn only once the launch
// picture is gone: their code is not in the start's script and comes with the screens' code.
const MainNavigation = lazyScreen(
  () => import('../navigations/MainNavigation'),
  module => module.MainNavigation,
  () => null,
  { isFirst: true },
);

// Shown only when "appconfig" asks for a newer build: its code (and the kit's placeholders it
// draws) is fetched then, not with every start.
const CriticalUpdateScreen = lazyScreen(
  () => import('./shell/CriticalUpdateScreen'),
  module => module.CriticalUpdateScreen,
);

// The floating chat-bot over the in-app backgrounds. It is drawn only inside the screens'
// backgrounds, so its code (the conversation with its list, the composer, the draggable icon)
// is not in the start's script: it comes once the first screen is drawn and the page is idle.
// Until then, and when its code could not be fetched, nothing is drawn over the screen; the
// next background drawn asks for it again.
fillBackgroundOverlay(
  lazyScreen(
    () => import('../modules/chatBot/ChatBotWrapperCustom'),
    module => module.ChatBotWrapperCustom,
    () => null,
    { comesWhenIdle: true, FailedView: () => null },
  ),
);

// The kit's admin pictures learn from the store whether their files may be read.
fillAdminPictureAccess();

/**
 * The root: runs the start steps of the run once, then shows the forced-update screen while this
 * build is below the supported one, the static error picture when no admin pictures can be had,
 * and otherwise the navigators under the app's overlays.
 */
/**
 * The run's start steps, drawn first in every branch so that they run before anything drawn
 * after them starts its own work: recording, then the splash flag, the biometric check, the
 * pictures and "appconfig". Sent once per run; nothing waits for them.
 */
const StartSteps = memo(function StartSteps() {
  const dispatch = useAppDispatch();
  const imagesUpdateDate = useAppSelector(imagesUpdateDateSelector);
  const bioType = useAppSelector(bioTypeSelector);
  const inputs = useRef({ imagesUpdateDate, bioType });
  const isSent = useRef(false);

  useGlassboxCustomEvent();
  usePageLanguage();
  // a failed "appconfig" is asked for again for the whole run, the stored copy serving meanwhile;
  // the one that lands brings its publish dates, by which the stale pages are fetched again
  const askForAppConfig = useCallback(() => {
    void dispatch(getScreenControls(APP_CONFIG_PAGE)).then(stored => {
      if (stored) void dispatch(refreshStalePages([APP_CONFIG_PAGE]));
    });
  }, [dispatch]);
  usePageRetry(APP_CONFIG_PAGE, askForAppConfig);

  useEffect(() => {
    if (isSent.current) return;
    isSent.current = true;
    // the flag is persisted: last run's value must not count for this one
    dispatch(setIsSplashClosed(false));
    void dispatch(isDeviceBioSupport(inputs.current.bioType));
    void dispatch(getImages(inputs.current.imagesUpdateDate));
    // at every start, stored copy or not: it carries the version gate and the pages' publish
    // dates, by which every stale page is then fetched again, whether a screen needs it yet or not
    void dispatch(getScreenControls(APP_CONFIG_PAGE)).then(() =>
      dispatch(refreshStalePages([APP_CONFIG_PAGE])),
    );
  }, [dispatch]);

  return null;
});

/**
 * The root: shows the forced-update screen while this build is below the supported one, the
 * static error picture when no admin pictures can be had, and otherwise the navigators under the
 * app's overlays.
 */
export function App() {
  const dispatch = useAppDispatch();
  const isImagesOnFS = useAppSelector(isImagesOnFSSelector);
  const isGetImagesError = useAppSelector(isGetImagesErrorSelector);
  const controls = useAppSelector(appConfigSelector);
  const [isSplashLayerShown, setSplashLayerShown] = useState(true);
  useLettersGoWithSession();
  // The screens' code (and the side menu's) waits under the launch picture, which waits for the
  // "splash" page and its advert, and comes once the picture is gone; a root that goes lets it come.
  useLayoutEffect(() => {
    screenCode.hold();
    return () => screenCode.release();
  }, []);

  const isSplashClosed = useRef(false);
  const markSplashClosed = useCallback(() => {
    if (isSplashClosed.current) return;
    isSplashClosed.current = true;
    dispatch(setIsSplashClosed(true));
  }, [dispatch]);
  const hideLaunchPicture = useCallback(() => {
    splashScreen.hide();
    markSplashClosed();
  }, [markSplashClosed]);
  // The welcome's pages need nothing of the "splash" page's answer, so they leave beside it; their
  // answers are stored only once the launch picture goes (with an advert, once its picture is
  // drawn), so nothing of them is stored or drawn while the advert is decided and read.
  const [launchPictureGoes] = useState(aMoment);
  useEffect(() => {
    void dispatch(askForMissingPages(WELCOME_SCREEN_PAGES, launchPictureGoes.reached));
    return launchPictureGoes.reach;
  }, [dispatch, launchPictureGoes]);
  const [isLaunchPictureGone, setLaunchPictureGone] = useState(false);
  const handleStaticSplashFinish = useCallback(() => {
    hideLaunchPicture();
    // the screens' code starts coming at once, the navigators' and their first screen's first,
    // and the first screen's pages beside it (those asked ahead are joined, not sent again)
    screenCode.release();
    launchPictureGoes.reach();
    void dispatch(askForMissingPages(WELCOME_SCREEN_PAGES));
    setLaunchPictureGone(true);
  }, [dispatch, hideLaunchPicture, launchPictureGoes]);
  const areNavigatorsShown = useNavigatorsAfterLaunchPicture(isLaunchPictureGone);
  const handleSplashFinish = useCallback(() => {
    setSplashLayerShown(false);
    markSplashClosed();
  }, [markSplashClosed]);

  const mustUpdate = isUpdateRequired(controls, deviceInfo.os());
  // once the pictures are known to be missing, the run stays on the static screen
  const [isWithoutAdministration, setWithoutAdministration] = useState(false);
  const picturesMissing = !isImagesOnFS && isGetImagesError;
  if (picturesMissing && !isWithoutAdministration) setWithoutAdministration(true);
  const showsStaticScreen = isWithoutAdministration || picturesMissing;

  useEffect(() => {
    if (!mustUpdate && !showsStaticScreen) return;
    hideLaunchPicture();
    launchPictureGoes.reach();
    // the forced-update screen's code waits for it too
    screenCode.release();
  }, [mustUpdate, showsStaticScreen, hideLaunchPicture, launchPictureGoes]);

  return (
    <>
      <StartSteps />
      {mustUpdate ? (
        <CriticalUpdateScreen />
      ) : showsStaticScreen ? (
        <StaticErrorFrame />
      ) : (
        <AppFrame
          controls={controls}
          isSplashLayerShown={isSplashLayerShown}
          areNavigatorsShown={areNavigatorsShown}
          handleSplashFinish={handleSplashFinish}
          handleStaticSplashFinish={handleStaticSplashFinish}
        />
      )}
    </>
  );
}

/** A moment that comes once: `reached` settles at the first `reach()`. */
function aMoment(): { reached: Promise<void>; reach: () => void } {
  let reach = () => {};
  const reached = new Promise<void>(resolve => {
    reach = resolve;
  });
  return { reached, reach };
}

/**
 * Under the launch picture nobody sees the navigators, so they are first drawn a step after it
 * goes: the advert's own first drawing (its picture and close mark) or the start's requests do
 * not wait for them.
 */
function useNavigatorsAfterLaunchPicture(isLaunchPictureGone: boolean): boolean {
  const [areShown, setShown] = useState(false);
  useEffect(() => {
    if (!isLaunchPictureGone || areShown) return;
    // a task of its own, so the drawing that took the launch picture away is on screen first
    const next = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(next);
  }, [isLaunchPictureGone, areShown]);
  return areShown;
}

function StaticErrorFrame() {
  return (
    <SafeAreaView style={styles.staticFrame}>
      <MainStatusBar backgroundColor="#fff" />
      <NoAdministrationStaticScreen />
    </SafeAreaView>
  );
}

// The root draws again for each new copy of "appconfig" and each step of the splash layer; the
// overlays that take nothing from it draw only for what they show themselves.
const OverlaysOverTheScreens = memo(function OverlaysOverTheScreens() {
  return (
    <>
      <FloatingFeedback />
      <ShakePopup />
      <LostConnectionPopup />
      <UnbuiltScreenPopup />
    </>
  );
});
const SplashLayer = memo(SplashAd);
const LoaderOverEverything = memo(Loader);

interface AppFrameProps {
  /** The "appconfig" page, or nothing before it is fetched. */
  controls: AppConfigPage | undefined;
  isSplashLayerShown: boolean;
  areNavigatorsShown: boolean;
  handleSplashFinish: () => void;
  handleStaticSplashFinish: () => void;
}

/** The navigators, with each overlay above the ones before it. */
function AppFrame({
  controls,
  isSplashLayerShown,
  areNavigatorsShown,
  handleSplashFinish,
  handleStaticSplashFinish,
}: AppFrameProps) {
  const appTitle = pageLanguageOf(useAppSelector(activeLanguageSelector)).title;
  // the overlays' own work (the feedback picture read and decoded, the session dialogs' page
  // asked and read) would otherwise land between the navigators' drawing and the first screen's
  const [isFirstScreenDrawn, reportScreenDrawn] = useFirstScreenDrawn();
  return (
    <SafeAreaView testID="app" style={styles.appFrame}>
      <MainStatusBar backgroundColor="#fff" />
      <UnderTheLoader>
        {areNavigatorsShown ? (
          <BackgroundContainer backgroundType={BackgroundType.backgroundMenu}>
            <FirstScreenReport.Provider value={reportScreenDrawn}>
              <MainNavigation />
            </FirstScreenReport.Provider>
          </BackgroundContainer>
        ) : null}
        <IsFirstScreenDrawn.Provider value={isFirstScreenDrawn}>
          <OverlaysOverTheScreens />
          <SessionPopups controls={controls} />
        </IsFirstScreenDrawn.Provider>
      </UnderTheLoader>
      <Modal
        transparent
        animationType="slide"
        statusBarTranslucent={false}
        visible={isSplashLayerShown}
        accessibilityLabel={appTitle}
      >
        <SplashLayer
          handleSplashFinish={handleSplashFinish}
          handleStaticSplashFinish={handleStaticSplashFinish}
        />
      </Modal>
      <LoaderOverEverything />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  appFrame: { flex: 1, backgroundColor: 'white' },
  staticFrame: { flex: 1, backgroundColor: '#fff' },
});
