/*
 * Reads the profile copy kept on the phone and lists its members; pressing one opens
 * OfflineMedicalProfileDetails with that profile in the params. One effect does the work each time
 * the app is active: on Android it checks for changed fingerprints, then it reads the file unless
 * a list is already held. A read ends in one of three ways: the list, the read-failure popup, or a
 * discard that deletes the file and opens the change popup. The busy and mounted refs guard that
 * asynchronous run, and the popups are drawn whether or not the page's texts have come.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonSet } from '../../components/buttons';
import { PopUp, type PopUpControls } from '../../components/popups';
import {
  ScreenContainer,
  ScreenContent,
  ScreenTitle,
  useAppState,
} from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { PagePlaceholder } from '../../components/skeletons';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { deviceInfo } from '../../platform/device';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { offlineProfileWelcomeSchema } from './pages';
import { bioConsts, isFingerPrintChangeForAndroid } from '../../services/biometrics';
import {
  deleteOfflineFile,
  profileListOf,
  readScrambledOfflineFile,
  type OfflineMedicalProfile,
} from '../../services/offlineProfile';
import {
  setOfflineTimestamp,
  offlineIVSelector,
  offlineTimestampSelector,
} from '../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OfflineMedicalProfilesList } from './components/OfflineMedicalProfilesList';
import { saveDateText } from './offlineProfile';

const WEB_VIEW_ROUTES = ['WebViewScreen'];

export interface OfflineMedicalProfilesScreenProps {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/** Only a plain `true` of the Android module is a change; its failure texts and errors are not. */
async function hasFingerprintChanged(): Promise<boolean> {
  try {
    return (await isFingerPrintChangeForAndroid()) === true;
  } catch {
    // A check that throws counts as no change, since answering true would make the caller delete
    // the saved copy.
    return false;
  }
}

/**
 * The family members of the copy saved on the phone, read behind the biometric prompt; it needs
 * neither a network nor a signed-in member. When the enrolled biometrics changed the copy is
 * discarded, since its key is no longer to be had.
 */
export function OfflineMedicalProfilesScreen({ navigation }: OfflineMedicalProfilesScreenProps) {
  useRemoveRoutes(WEB_VIEW_ROUTES);
  const dispatch = useAppDispatch();
  const welcome = useAdminScreenControls('welcome', offlineProfileWelcomeSchema);
  const welcomeFailure = useAdminPageFailure('welcome');
  const offlineIV = useAppSelector(offlineIVSelector);
  const offlineTimestamp = useAppSelector(offlineTimestampSelector);
  const { appState } = useAppState();
  const [profiles, setProfiles] = useState<OfflineMedicalProfile[] | null>(null);
  const [isReadFailed, setReadFailed] = useState(false);
  const [changePopup, setChangePopup] = useState<PopUpControls | null>(null);
  // A ref rather than state: it must be seen at once by the next run of the effect, and changing
  // it must not cause a render.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The popup state must become non-null even before the welcome page has come, hence the empty
  // object: it both shows the popup and stops the effect from reading again. The saved timestamp
  // is cleared together with the file, so the store does not go on naming a copy that was deleted.
  const discard = useCallback(() => {
    setChangePopup(welcome?.offlineProfileOfflineChangePopup ?? {});
    void deleteOfflineFile();
    dispatch(setOfflineTimestamp(null));
  }, [welcome, dispatch]);

  useEffect(() => {
    // a check or a read already waiting (at the prompt, mostly) is not started twice
    if (appState !== 'active' || changePopup || busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        // This check stands before the test for a held list, so it runs again on each return to
        // the app, also when the profiles are already on the screen.
        if (deviceInfo.os() === 'android' && (await hasFingerprintChanged())) {
          if (mounted.current) discard();
          return;
        }
        // With a list in hand the file is not read again, so coming back to the app brings no
        // second prompt. The rerun that setProfiles itself causes ends here too.
        if (profiles) return;
        const text = await readScrambledOfflineFile(offlineIV);
        // The member may have left while the read was waiting; its result is then dropped,
        // whatever it was.
        if (!mounted.current) return;
        // The read can answer with this marker in place of the file's text, so it has to be
        // compared before the text is parsed.
        if (text === bioConsts.FingerPrintChanged) {
          discard();
          return;
        }
        // Both a null text and a text that gives no list end in the failure popup. An empty array
        // is truthy, so it counts as a good read: no popup opens and the list is just not drawn.
        const list = text === null ? null : profileListOf(text);
        if (list) setProfiles(list);
        else setReadFailed(true);
      } finally {
        // Runs on the early returns as well; without it one finished check would block all later
        // ones.
        busy.current = false;
      }
    })();
  }, [appState, profiles, changePopup, offlineIV, discard]);

  const controls = welcome?.generalOfflineMedicalProfiles;
  const back = () => navigation.goBack();
  // Visibility hangs on isReadFailed alone, so the popup opens even when the page brought no texts
  // for it. Closing it stays on the screen, while its button also goes back.
  const readFailPopup = welcome?.offlineProfileReadFailPopup ?? {};
  const popups = (
    <>
      <PopUp
        {...readFailPopup}
        isModalVisible={isReadFailed}
        closeFunc={() => setReadFailed(false)}
        onPress={() => {
          setReadFailed(false);
          back();
        }}
      />
      <PopUp
        {...(changePopup ?? {})}
        isModalVisible={changePopup !== null}
        closeFunc={back}
        onPress={back}
      />
    </>
  );
  // The read does not wait for the page, so it may end before these texts exist; both branches
  // therefore carry the popups.
  if (!controls) {
    // a page that came without the list's texts draws nothing; one that could not be fetched says so
    return welcomeFailure.isFailed ? (
      <ScreenContainer inApp>
        <PagePlaceholder testID="offline_profiles.placeholder" {...welcomeFailure} />
        {popups}
      </ScreenContainer>
    ) : (
      popups
    );
  }
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="offline_profiles">
          <VerticalSpace height={0.025} />
          <ScreenTitle
            text={controls.title ?? ''}
            imageId={controls.iconId}
            spaceBetweenIconAndText={0.015}
            style={styles.noPadding}
          />
          <VerticalSpace height={0.01} />
          <Text
            style={Typography.textGreyCenter}
          >{`${controls.subTitle ?? ''} ${controls.subTitle2 ?? ''}`}</Text>
          <Text
            testID="offline_profiles.saved_at"
            style={[Typography.textBoldGray12, styles.centred]}
          >
            {`${controls.lastUpdateDate ?? ''} ${saveDateText(offlineTimestamp)}`}
          </Text>
          <VerticalSpace height={0.02} />
          <Text style={Typography.textGreyCenter}>{controls.iWantToSeeText ?? ''}</Text>
          <VerticalSpace height={0.005} />
          {profiles && profiles.length > 0 ? (
            <OfflineMedicalProfilesList
              profiles={profiles}
              controls={controls}
              onPress={profile => navigation.navigate('OfflineMedicalProfileDetails', { profile })}
            />
          ) : null}
          <VerticalSpace height={0.025} />
          <ButtonSet.ButtonPrimary
            testID="offline_profiles.cancel"
            text={controls.btnCancelText ?? ''}
            noShadow
            onPress={back}
          />
        </View>
      </ScreenContent>
      {popups}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  noPadding: { paddingBottom: 0 },
  centred: { textAlign: 'center' },
});
