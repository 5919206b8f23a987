/*
 * Draws the hospitals as a radio group whose list, failure and choice all live in the store. The
 * page content comes first: until it arrives a placeholder stands and no list is requested. After
 * that the load effect dispatches `getHospitals`, and the selectors turn the result into a
 * skeleton, an error card or the list. A tap goes through `choose` to the store, which marks the
 * row and enables the button; the unit locator later reads the same stored choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Text, View, type ScrollViewInstance } from 'react-native';
import { DynamicButton } from '../../components/buttons';
import type { PressNavigation } from '../../components/dynamicOnPress';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  clearSelectedHospital,
  hospitalsSelector,
  selectedHospitalSelector,
  setSelectedHospital,
  technicalErrorSelector,
  type Hospital,
} from '../../store/hospitalScreenReducer';
import { getHospitals } from './actions';
import { HospitalItem } from './components/HospitalItem';
import { MessageCard } from './components/MessageCard';
import { HospitalSelectSkelton } from './components/skeletons';
import { SELECT_HOSPITAL_PAGE, selectHospitalPageSchema } from './pages';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

/**
 * The fund's hospitals, one to choose before looking for a unit in it. Each opening starts with
 * no choice; the list is asked for while the slice has none, also after a failure.
 */
export function HospitalSelectScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PressNavigation>();
  const page = useAdminScreenControls(SELECT_HOSPITAL_PAGE, selectHospitalPageSchema);
  const hospitals = useAppSelector(hospitalsSelector);
  const failed = useAppSelector(technicalErrorSelector);
  const chosen = useAppSelector(selectedHospitalSelector);
  const generation = useAppSelector(memberGenerationSelector);
  const scroll = useRef<ScrollViewInstance>(null);
  // Only the presence of the page goes into the load key, so swapping one page object for another
  // does not change it.
  const hasPage = page != null;

  // Runs on mount, not on focus: returning from a screen pushed on top keeps the choice, while a
  // new instance starts without one.
  useEffect(() => {
    dispatch(clearSelectedHospital());
  }, [dispatch]);

  useScreenLoad(
    () => {
      // An empty array passes as a loaded list and is not asked for again. A failure leaves
      // `hospitals` unset and changes no part of the key, so it does not set off a loop of
      // requests.
      if (hasPage && !hospitals) void dispatch(getHospitals());
    },
    // a switch or a logout while the list is on its way drops it: the list is asked for again
    { key: [hasPage, hospitals, generation] },
  );

  // This early return has to stay below the hooks, so that they run in the same order with and
  // without a page.
  if (!page) {
    return (
      <PageWaitView
        pageName={SELECT_HOSPITAL_PAGE}
        testID="hospital_select.placeholder"
        placeholder={<HospitalSelectSkelton />}
      />
    );
  }

  // Stores the same object the list holds, which the `chosen === hospital` comparison below relies
  // on; a copy would leave the row unmarked. It then scrolls to the end, where the button stands.
  const choose = (hospital: Hospital) => {
    dispatch(setSelectedHospital(hospital));
    scroll.current?.scrollToEnd({ animated: true });
  };
  // Without an action button in the page the list is still drawn, only with nothing below it.
  const button = page.actionButton;

  // A failure wins over a list: the card then replaces both the rows and the button. With no
  // choice `chosen` is still an object, only without a code, so the button tests `hospCode ==
  // null`; a code of 0 would count as a choice.
  return (
    <ScreenContainer inApp scroll ref={scroll}>
      <ScreenContent>
        {!hospitals && !failed ? (
          <HospitalSelectSkelton />
        ) : (
          <View testID="hospital_select">
            <ScreenTitle text={page.general?.title} />
            <Text style={Typography.textCenter}>{page.general?.subTitle}</Text>
            <VerticalSpace height={0.04} />
            {failed ? (
              <MessageCard message={page.technicalError} testID="hospital_select.error" />
            ) : (
              <View accessibilityRole="radiogroup" testID="hospital_select.list">
                {(hospitals ?? []).map(hospital => (
                  <HospitalItem
                    key={String(hospital.hospCode)}
                    hospital={hospital}
                    chosen={chosen === hospital}
                    onPress={choose}
                  />
                ))}
                <VerticalSpace height={0.04} />
                {button ? (
                  <DynamicButton
                    {...button}
                    primary
                    navigation={navigation}
                    disabled={chosen.hospCode == null}
                    testID="hospital_select.button"
                  />
                ) : null}
              </View>
            )}
          </View>
        )}
      </ScreenContent>
    </ScreenContainer>
  );
}
