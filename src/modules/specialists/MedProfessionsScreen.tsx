/*
 * Chooses between three views on each render: a wait view while the page is missing, the cancel
 * confirmation while a visit is selected for cancelling, and otherwise the tabbed screen. The
 * first two are early returns, so every hook must stay above them. The selected visit lives in the
 * store and the current tab in local state. Setting the visit back to null therefore returns to
 * the tab that was open.
 */
import { medicalProfessionsPageSchema, type MedicalProfessionsPage } from './pages';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { pictureNumberOf } from '../../common/pageFields';
import { ImageAdmin } from '../../components/adminImages';
import { CardWithButton, MultiTabBar } from '../../components/buttonLists';
import { dynamicOnPressCallback, type PressNavigation } from '../../components/dynamicOnPress';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { HorizontalSpace, rtlRow, Typography, VerticalSpace } from '../../components/theme';
import { WhiteCard } from '../../components/whiteCards';
import { useAdminScreenControls } from '../../services/adminControls';
import { getAuthorizedItems } from '../../services/roleRule';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CancelVisitStep1 } from '../../widgets/cancelVisitSteps';
import { cancelConfirmationPageSchema } from '../../widgets/cancelVisitSteps/pages';
import { SmallItemCardList } from './components/cards';
import { FutureVisitSlider } from './components/FutureVisitSlider';
import { CANCEL_VISIT_CONFIRMATION_PAGE, MEDICAL_PROFESSIONS_PAGE } from '../../common/doctorPages';
import { useProfessionalVisits } from './useProfessionalVisits';
import { setSelectedVisit } from './actions';
import { getSelectedVisitToCancel } from '../../store/professionalVisitsReducer';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

/** The new-appointment item that opens the profession lobby in place of a target. */
const PROFESSION_LOBBY_KEY = 'MedicalProfession';

/**
 * Items the member is not authorized for are dropped before drawing. The lobby item calls back to
 * the screen to change its tab; the others go to their own target.
 */
function NewAppointmentMenu({
  items: pageItems,
  onLobby,
}: {
  items: MedicalProfessionsPage['newButtonsProMedic'];
  onLobby: () => void;
}) {
  const navigation = useNavigation<PressNavigation>();
  const member = useAppSelector(activeClientSelector);
  const items = getAuthorizedItems(pageItems ?? [], member);
  return (
    <View testID="med_professions.new_menu">
      {items.map((item, index) => {
        // An icon id that gives no picture number leaves the round frame without an image.
        const picture = pictureNumberOf(item.iconId);
        // `dynamicOnPressCallback` is called while rendering and its result becomes the press
        // handler, just as `onLobby` is passed uncalled.
        const press =
          item.key === PROFESSION_LOBBY_KEY
            ? onLobby
            : dynamicOnPressCallback(navigation, item.targetType, item.targetURI, item.title);
        return (
          <View key={String(item.key ?? index)} style={styles.menuItem}>
            <WhiteCard>
              <View style={styles.menuRow}>
                <View style={styles.round}>
                  {picture !== undefined ? (
                    <ImageAdmin imageId={picture} width={30} height={30} />
                  ) : null}
                </View>
                <HorizontalSpace width={0.03} />
                <Pressable
                  accessibilityRole="button"
                  testID={`med_professions.new.${String(item.key ?? index)}`}
                  style={styles.menuTexts}
                  onPress={press}
                >
                  <Text style={Typography.textBold}>{item.title ?? ''}</Text>
                  <Text style={Typography.textGrey}>{item.content ?? ''}</Text>
                </Pressable>
              </View>
            </WhiteCard>
          </View>
        );
      })}
    </View>
  );
}

/** The specialists' screen: the member's future visits, a new-appointment menu and the professions. */
export function MedProfessionsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PressNavigation>();
  const page = useAdminScreenControls(MEDICAL_PROFESSIONS_PAGE, medicalProfessionsPageSchema);
  // Read here and not at the confirmation, since a hook may not sit behind an early return. Until
  // this page arrives, selecting a visit leaves the tabbed screen showing.
  const cancelPage = useAdminScreenControls(
    CANCEL_VISIT_CONFIRMATION_PAGE,
    cancelConfirmationPageSchema,
  );
  const selectedVisitToCancel = useAppSelector(getSelectedVisitToCancel);
  const { visits, visitsLoading, visitsError, askAgain } = useProfessionalVisits();
  const isFocused = useIsFocused();
  const [tab, setTab] = useState(0);
  // Kept apart from `tab` because 0 is both the starting value and a possible choice, so the
  // number alone cannot tell whether the choice was made.
  const [tabChosen, setTabChosen] = useState(false);

  // the first answer chooses the tab once: no visits open the new-appointment tab
  if (isFocused && !tabChosen && !visitsLoading && Array.isArray(visits)) {
    // State is set during render, so React renders again before drawing the children and the wrong
    // tab is not shown first. `tabChosen` ends the repetition. Four visits give tab 0 and an empty
    // list tab 1; a missing list chooses nothing. Later answers do not move the member off a tab,
    // as only presses change it from then on.
    setTab(visits.length > 0 ? 0 : 1);
    setTabChosen(true);
  }

  // Null makes the confirmation's condition false, so the next render is the tabbed screen again.
  const abortCancel = useCallback(() => dispatch(setSelectedVisit(null)), [dispatch]);

  if (!page) {
    return (
      <PageWaitView
        pageName={MEDICAL_PROFESSIONS_PAGE}
        testID="med_professions.placeholder"
        alsoAskAgain={() => {
          // Visits that were answered are not requested a second time; only a failed request is
          // repeated with the page.
          if (visitsError) askAgain();
        }}
      />
    );
  }

  if (selectedVisitToCancel && cancelPage) {
    // As an example of the encoding, an id of `7&x=1` is sent as `7%26x%3D1` and stays a single
    // value.
    const confirmCancel = () => {
      // the visit's id ends the page's query: encoded, it cannot add a field of its own
      navigation.navigate('WebViewScreen', {
        url: `${page.general?.cancelVisitLink ?? ''}${encodeURIComponent(selectedVisitToCancel.visitId ?? '')}`,
      });
      // Without this the selection would outlive the move, and coming back from the web page would
      // show the confirmation again.
      dispatch(setSelectedVisit(null));
    };
    return (
      <ScreenContainer inApp scroll>
        <ScreenContent>
          <CancelVisitStep1
            controls={cancelPage}
            visit={selectedVisitToCancel}
            abortCancel={abortCancel}
            confirmCancel={confirmCancel}
          />
        </ScreenContent>
      </ScreenContainer>
    );
  }

  const { general, securityMsg: security, medProTabs: tabs } = page;
  // The tab labels stand in the order of the tab numbers, 0 for existing appointments and 1 for a
  // new one, so swapping them would put each label over the other's content. The security card and
  // the tab bar are drawn only when the page holds them; without the bar, the lobby item still
  // switches to tab 1.
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="med_professions">
          <ScreenTitle
            testID="med_professions.title"
            text={general?.serviceTypeSelectionTitle}
            imageId={pictureNumberOf(general?.iconId)}
            iconSize={40}
          />
          {security ? (
            <CardWithButton
              title={security.title}
              iconName={security.newIconName}
              btnText={security.moreInfo}
              targetType={security.targetType}
              targetURI={security.targetURI}
            />
          ) : null}
          {tabs ? (
            <MultiTabBar
              testID="med_professions.tabs"
              items={[tabs.existingAppointments ?? '', tabs.newAppointment ?? '']}
              selected={tab}
              onSelect={setTab}
            />
          ) : null}
          <VerticalSpace height={0.02} />
          {tab === 0 ? (
            <>
              <FutureVisitSlider />
              <VerticalSpace height={0.03} />
              <Text style={Typography.textBoldCenter}>{general?.newSelectionTitle ?? ''}</Text>
              <VerticalSpace height={0.015} />
              <NewAppointmentMenu items={page.newButtonsProMedic} onLobby={() => setTab(1)} />
            </>
          ) : (
            <SmallItemCardList dataList={page.professionLobby} />
          )}
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the frame's rounded corners, and `flexShrink` lets
 * long texts wrap inside the row instead of pushing past the card.
 */
const styles = StyleSheet.create({
  menuItem: { marginBottom: 10 },
  menuRow: { ...rtlRow, alignItems: 'center', padding: 12 },
  round: { borderRadius: 20, overflow: 'hidden' },
  menuTexts: { flexShrink: 1 },
});
