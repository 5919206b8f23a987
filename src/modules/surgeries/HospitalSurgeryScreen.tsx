/*
 * The screen joins two sources that arrive independently: the page's texts and buttons, and the
 * surgeries slice of the store. Its fetch only dispatches, and the result comes back through the
 * selectors. Until the page is there a wait view stands in, while the surgeries are already being
 * asked for. After that the surgeries count decides whether the referral or the matter buttons
 * follow the slider.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pictureNumberOf } from '../../common/pageFields';
import { WhiteButtonsList } from '../../components/buttonLists';
import { DynamicButton } from '../../components/buttons';
import type { PressNavigation } from '../../components/dynamicOnPress';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { RedErrorWithIcon } from '../../components/validators/RedErrorWithIcon';
import { useAdminScreenControls } from '../../services/adminControls';
import { getAuthorizedItems } from '../../services/roleRule';
import { activeClientSelector, memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSurgeriesData } from './actions';
import { FutureSurgerySlider } from './components/FutureSurgerySlider';
import { HOSPITAL_SURGERY_PAGE, surgeriesPageSchema } from './pages';
import {
  hospitalSurgeryCounterSelector,
  hospitalSurgeryErrorSelector,
  hospitalSurgeryLoadingSelector,
  hospitalSurgeryPartialErrorSelector,
  hospitalSurgerySelector,
} from './selectors';
import { useMemberScreenLoad } from '../../widgets/memberScreenLoad';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

/**
 * The member's future surgeries. The list is fetched at each focus when, as the screen first found
 * the slice, there was no list, the last call had failed, or the list held one surgery (the
 * timeline's one-surgery answer).
 */
export function HospitalSurgeryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PressNavigation>();
  const page = useAdminScreenControls(HOSPITAL_SURGERY_PAGE, surgeriesPageSchema);
  const member = useAppSelector(activeClientSelector);
  const surgeriesArray = useAppSelector(hospitalSurgerySelector);
  const surgeriesError = useAppSelector(hospitalSurgeryErrorSelector);
  const surgeryLoading = useAppSelector(hospitalSurgeryLoadingSelector);
  const surgeriesCount = useAppSelector(hospitalSurgeryCounterSelector);
  const partialError = useAppSelector(hospitalSurgeryPartialErrorSelector);
  const generation = useAppSelector(memberGenerationSelector);
  // Reads the values of the current render, so it has to be called at the moment the rule should
  // be fixed. With no list at that moment fetchOnFocus is true, and it stays true after three
  // surgeries arrive. With three already stored it is false.
  const firstFound = () => ({
    generation,
    fetchOnFocus: surgeriesArray === null || surgeriesError === true || surgeriesArray.length === 1,
  });
  // React runs the initialiser at the first render only, so later changes to the slice don't alter
  // the rule. Resetting it during render makes React render again at once, before any effect runs
  // with the old rule. The new rule carries the current generation, so the comparison then matches
  // and the reset does not loop.
  const [rule, setRule] = useState(firstFound);
  // a switch empties the list, and what the screen found was another member's: the new member's
  // list is first found missing, so it is asked for at once and at each focus
  if (rule.generation !== generation) setRule(firstFound());
  const { fetchOnFocus } = rule;

  // This must stay above the early return for a missing page. Hooks have to run in the same order
  // at each render, and the surgeries are to be asked for without waiting for the page.
  useMemberScreenLoad(
    () => {
      if (fetchOnFocus) void dispatch(getSurgeriesData());
    },
    { onReturn: true },
  );

  if (!page) {
    return (
      <PageWaitView
        pageName={HOSPITAL_SURGERY_PAGE}
        testID="surgeries.placeholder"
        alsoAskAgain={() => {
          // Only a failed surgeries call is repeated along with the page. A list that arrived
          // while the page failed is kept.
          if (surgeriesError) void dispatch(getSurgeriesData());
        }}
      />
    );
  }

  // The page may come without a referral. With a count of 0 neither the referral nor the matters
  // are then drawn below the slider.
  const referral = page.hospitalReferral;
  const partial = page.partialErrorMsg;
  // the role rule picks the matter buttons of the active member
  const matters = getAuthorizedItems(page.surgeryOpertion ?? [], member);
  // The count is compared strictly with 0 below. A count that is not known, as after a failed
  // first call, is not 0, so the matters stay and no referral is offered.
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="surgeries">
          <ScreenTitle text={page.surgeryTextsObject?.surgeryTitle} />
          {partialError ? (
            <RedErrorWithIcon text={partial?.title} iconId={pictureNumberOf(partial?.iconId)} />
          ) : null}
          <VerticalSpace height={0.03} />
          <FutureSurgerySlider
            surgeriesArray={surgeriesArray}
            surgeriesError={surgeriesError}
            surgeryLoading={surgeryLoading}
            controls={page}
            surgeriesCount={surgeriesCount}
          />
          {surgeriesCount === 0 && referral ? (
            <View style={styles.referral}>
              <DynamicButton
                {...referral}
                primary
                withIcon
                isize={18}
                navigation={navigation}
                iconId={referral.iconId}
                title={referral.title}
                testID="surgeries.referral"
              />
            </View>
          ) : null}
          {surgeriesCount !== 0 ? (
            <View testID="surgeries.matters">
              <Text style={Typography.textBoldCenter}>
                {page.surgeryTextsObject?.titleForReq ?? ''}
              </Text>
              <VerticalSpace height={0.015} />
              <WhiteButtonsList data={matters.map(item => ({ ...item, navigation }))} />
            </View>
          ) : null}
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ referral: { width: '90%', alignSelf: 'center' } });
