/*
 * Loads a nurse service's diaries and shows them with a referral, a city picker and, for the blood
 * test, other options. The route's codes drive the request, the answer lands in the store, and the
 * texts, the city and the list are derived from there. A popup picked from the error or the
 * route's flag is held in local state and replaces the whole screen, and closing it leaves. The
 * placeholder is checked before the popup, so a popup waits until texts and data are present.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemberScreenLoad } from '../../widgets/memberScreenLoad';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { professionCodes } from '../../common/codeTables';
import { pictureNumberOf } from '../../common/pageFields';
import { DynamicButton } from '../../components/buttons';
import { PopUp, type PopUpControls } from '../../components/popups';
import { BackgroundInApp, LayoutStyles, ScreenTitle } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getNurseDiariesData } from './selectors';
import { cleanError, getNurseDiaries } from './actions';
import { listCityOf, popupKeyOf, referralItemOf } from './diaries';
import { nurseDiariesTextsOf } from './pages';
import {
  NurseDiariesScreenSkeleton,
  OtherBloodTestOptionsSection,
  useDiariesSection,
} from './diariesParts';
import { useSelectCityPopup } from './SelectCityPopup';

export interface NurseDiariesParams {
  professionCode?: number;
  sourceSystem?: number;
  /**
   * Only a strict `true` counts below, so the text "true" would not raise the popup.
   */
  visitExistForPatient?: boolean;
}

type Props = NativeStackScreenProps<Record<string, NurseDiariesParams | undefined>>;

/**
 * Params may arrive as text: "12" becomes 12. A missing one becomes NaN, not zero, and therefore
 * equals no profession code.
 */
const numberParam = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The diaries of a nurse service (the blood test) around a city, with other ways to the test. */
export function NurseDiariesScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const professionCode = numberParam(route.params?.professionCode);
  const sourceSystem = numberParam(route.params?.sourceSystem);
  const visitExistForPatient = route.params?.visitExistForPatient === true;
  // The rest object keeps the stored `controls` in raw form, and the next line turns them into the
  // texts used here.
  const { generalData, isLoadingNurseDiaries, nurseDiariesData, nurseDiariesError, ...stored } =
    useAppSelector(getNurseDiariesData);
  const controls = nurseDiariesTextsOf(stored.controls);
  const [popup, setPopup] = useState<PopUpControls | undefined>(undefined);

  // Changes with the two codes. The same function serves the first load, the return to the screen
  // and the placeholder's try-again.
  const fetchDiaries = useCallback(() => {
    void dispatch(getNurseDiaries(professionCode, sourceSystem));
  }, [dispatch, professionCode, sourceSystem]);
  useMemberScreenLoad(fetchDiaries, { key: [professionCode, sourceSystem], onReturn: true });

  // the popup is picked on focus and again when the error, the route's flag or the popup texts
  // change while the screen has focus
  const trigger = [
    isFocused,
    nurseDiariesError,
    visitExistForPatient,
    controls?.tecnicalErrorPopup,
    controls?.youHaveBloodTestVisit,
  ];
  // Null until the first render, so the comparison below always picks once at the start.
  const [lastTrigger, setLastTrigger] = useState<unknown[] | null>(null);
  // State is set during render on purpose: React renders again before anything is drawn, so the
  // list does not flash ahead of its popup. Values are compared by identity, so each must be the
  // same object while unchanged; one rebuilt at every render would keep this running without end.
  if (!lastTrigger || trigger.some((value, index) => value !== lastTrigger[index])) {
    setLastTrigger(trigger);
    const key = isFocused
      ? popupKeyOf(controls, nurseDiariesError, visitExistForPatient)
      : undefined;
    // No key leaves the popup as it stands. Losing focus therefore does not close it; only
    // `closeAndLeave` does.
    if (key) setPopup(controls?.[key]);
  }

  const listCity = listCityOf(generalData);
  // The fetch action is handed over with both codes, so the picker can ask for the diaries of the
  // same service.
  const { selectCityButtonAndPopup } = useSelectCityPopup(
    listCity,
    getNurseDiaries,
    professionCode,
    sourceSystem,
  );
  const { diariesSection } = useDiariesSection(
    nurseDiariesData,
    controls,
    generalData?.isFilterActive,
  );

  // Old diaries are hidden during a reload as well, since the loading flag alone is enough to
  // enter here.
  if (!controls || isLoadingNurseDiaries || !generalData) {
    // a failure before any answer brought the texts has no popup of its own: the built-in error
    // asks again
    return (
      <BackgroundInApp>
        <View style={styles.content}>
          <PagePlaceholder
            testID="diaries.placeholder"
            skeleton={<NurseDiariesScreenSkeleton />}
            isFailed={nurseDiariesError && !isLoadingNurseDiaries}
            onTryAgain={fetchDiaries}
          />
        </View>
      </BackgroundInApp>
    );
  }

  if (popup) {
    // Local state and the store are both cleared before going back: emptying `popup` alone would
    // leave the error in the store.
    const closeAndLeave = () => {
      setPopup(undefined);
      dispatch(cleanError());
      navigation.goBack();
    };
    return (
      <BackgroundInApp>
        <View testID="diaries.popup" style={styles.fill}>
          <PopUp {...popup} isModalVisible closeFunc={closeAndLeave} />
        </View>
      </BackgroundInApp>
    );
  }

  // May be absent; the title is then followed by one gap instead of the referral button.
  const referral = referralItemOf(controls, generalData);
  return (
    <BackgroundInApp>
      <ScrollView contentContainerStyle={styles.content} testID="diaries.screen">
        <VerticalSpace height={0.04} />
        <ScreenTitle text={controls.general?.title} style={styles.noBottom} />
        {referral ? (
          <>
            <VerticalSpace height={0.01} />
            <DynamicButton
              {...referral}
              linkBlue
              plain
              center
              icoFirst
              isize={14}
              imageId={pictureNumberOf(referral.iconId)}
              title={referral.title}
              testID="diaries.referral"
            />
            <VerticalSpace height={0.03} />
          </>
        ) : (
          <VerticalSpace height={0.04} />
        )}
        <Text style={Typography.textBoldCenter}>{controls.general?.availableVisitsTitle}</Text>
        {generalData.isDisplayArea ? (
          <>
            <VerticalSpace height={0.01} />
            {selectCityButtonAndPopup}
          </>
        ) : null}
        <VerticalSpace height={0.03} />
        {diariesSection}
        <VerticalSpace height={0.04} />
        {professionCode === professionCodes.bloodTest ? (
          <OtherBloodTestOptionsSection controls={controls} />
        ) : null}
      </ScrollView>
    </BackgroundInApp>
  );
}

/**
 * `noBottom` removes the title's own padding, so the distance to the next part comes from the
 * `VerticalSpace` after it.
 */
const styles = StyleSheet.create({
  // the stack's header floats over the top of the screen: the title starts below it
  content: {
    paddingHorizontal: 16,
    paddingTop: LayoutStyles.screen.paddingVertical,
    paddingBottom: 32,
  },
  fill: { flex: 1 },
  noBottom: { paddingBottom: 0 },
});
