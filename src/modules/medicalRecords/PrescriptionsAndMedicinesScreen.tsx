/*
 * Shows a member's valid prescriptions and pending requests on one tab and the operations lobby on
 * the other, with texts and links taken from an administered page. Three sources load separately:
 * the page, the prescriptions in the store and the banner's requests. Until the page is there a
 * waiting view stands in, and its try-again also covers the other two. The route may name the
 * starting tab, after which the member's own choice holds until a different name arrives.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { requestsIncAreaCodes } from '../../common/codeTables';
import * as z from 'zod/mini';
import { fields, readAs, text } from '../../common/pageFields';
import { MultiTabBar } from '../../components/buttonLists';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { askForValidPrescriptions } from './actions';
import { LobbyEntries } from './components/LobbyEntries';
import { PendingRequests, usePendingRequestsBanner } from '../../widgets/pendingItems';
import { PrescriptionsSliderSection } from './components/PrescriptionsSlider';
import { PRESCRIPTIONS_PAGE, prescriptionsPageSchema } from './pages';
import { authTokenSelector } from '../../store/authReducer';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { prescriptionsSelector } from '../../store/prescriptionsReducer';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

/**
 * The params as a whole are optional, since the screen is also opened with none.
 */
const tabParamsSchema = z.optional(fields({ initialTab: text }));

const OPERATION_TAB = 'operation';

/** The member's valid prescriptions with their pending requests, and the two lobby tabs. */
export function PrescriptionsAndMedicinesScreen() {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(PRESCRIPTIONS_PAGE, prescriptionsPageSchema);
  const initialTab = readAs(tabParamsSchema, useRoute().params)?.initialTab;
  const token = useAppSelector(authTokenSelector);
  const { numValidPrescriptions, prescriptionsDetails, isPrescriptionError } =
    useAppSelector(prescriptionsSelector);
  // This and the other hooks stand above the early return for a missing page, because React needs
  // the same hooks in the same order on every render.
  const banner = usePendingRequestsBanner(requestsIncAreaCodes.prescriptions);
  const [tab, setTab] = useState(() => (initialTab === OPERATION_TAB ? 1 : 0));

  // a new tab named by the route chooses the tab once, as it arrives
  const [namedTab, setNamedTab] = useState(initialTab);
  // Setting state during render makes React render again at once. The name is recorded first so
  // that the condition is false on that pass, otherwise it would loop. If "operation" arrives
  // while tab 0 is shown, the tab becomes 1. If the member then taps back to 0, the names still
  // agree and the tap stands. A name that goes away is recorded but leaves the tab as it is.
  if (initialTab !== namedTab) {
    setNamedTab(initialTab);
    if (initialTab) setTab(initialTab === OPERATION_TAB ? 1 : 0);
  }

  // a stored list is never asked for again; a switch empties it (or drops the list on its way)
  // and the new member's comes
  const generation = useAppSelector(memberGenerationSelector);
  // The generation is part of the key for a switch that comes before any list is stored: the
  // details may then look the same before and after, and only the generation tells the new
  // member's load from the old one.
  useScreenLoad(() => void dispatch(askForValidPrescriptions()), {
    key: [token, prescriptionsDetails, generation],
  });

  // Without the page there are no titles, tabs or links to draw, so even a list that has already
  // arrived waits here.
  if (!page) {
    return (
      <PageWaitView
        pageName={PRESCRIPTIONS_PAGE}
        testID="prescriptions.placeholder"
        alsoAskAgain={() => {
          banner.askAgainIfFailed();
          // Asked again only after a failure, so a list that loaded, or is still on its way, is
          // not fetched a second time because the page failed.
          if (isPrescriptionError) void dispatch(askForValidPrescriptions());
        }}
      />
    );
  }
  const { general, toggleTabs } = page;
  return (
    <ScreenContainer inApp scroll>
      <View testID="prescriptions">
        <VerticalSpace height={0.04} />
        <ScreenTitle
          text={general?.title}
          imageId={general?.iconId}
          iconSize={45}
          spaceBetweenIconAndText={0.015}
        />
        <MultiTabBar
          testID="prescriptions.tabs"
          items={[toggleTabs?.myClinic ?? '', toggleTabs?.proClinic ?? '']}
          selected={tab}
          onSelect={setTab}
        />
        <VerticalSpace height={0.02} />
        {tab === 0 ? (
          <>
            <PendingRequests
              controls={page.pendingRequestsV2}
              numMedicalRequest={banner.numMedicalRequest}
              error={banner.error}
              isLoading={banner.isLoading}
              args={banner.args}
            />
            <VerticalSpace height={0.015} />
            <PrescriptionsSliderSection
              cardInfo={page.cardInfo}
              btnCards={{ BUY: page.BUY, DORVAS: page.DORVAS }}
              prescriptionsDetails={prescriptionsDetails}
              numValidPrescriptions={numValidPrescriptions}
              validPrescriptionsTitle={general?.ValidPrescriptionsTitle}
              error={isPrescriptionError}
              prescriptionLink={page.PrescriptionLink}
            />
          </>
        ) : null}
        <ScreenContent>
          {tab === 1 ? (
            <LobbyEntries testID="prescriptions.operation" entries={page.lobbyOperation} />
          ) : (
            <LobbyEntries testID="prescriptions.info" entries={page.lobbyInfo} />
          )}
        </ScreenContent>
      </View>
    </ScreenContainer>
  );
}
