/*
 * Describes the personal and family home screens as data for table-driven tests: what to draw, how
 * to prepare it, what to press and which gateway calls belong to it. Each name used in calls is a
 * key under screens, so renaming a screen means changing both places. Building the table touches
 * no store; the arrange and press functions get the recording store as an argument and read its
 * state when they run. The letter rows share one builder and differ by card kind, while the
 * hospital row first changes the active member.
 */
import { familyIds } from '../../../sandbox/fixtures/family';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  EMERGENCY_REFERRAL_LETTER_PATH,
  GENETIC_LETTER_PATH,
  IMAGING_LETTER_PATH,
} from '../../services/homeCards/api';
import { updateActiveClient } from '../../services/family';
import { HOSP_AND_UNIT_DATA_PATH } from '../../services/hospitals';
import { call, page, reached } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import type { RecordingStore } from '../../testing/recordingStore';
import { identificationPopupsSchema } from './pages';
import { FamilyHomeScreen } from './FamilyHomeScreen';
import {
  cardExpandedPageSchema,
  familyHomeMenuSchema,
  familyHomePageSchema,
  homeMenuSchema,
  medicalDataTransferPageSchema,
  newClientClinicPageSchema,
  newClientHomePageSchema,
  pelantoJoiningPageSchema,
} from './pages';
import { HomeScreen } from './HomeScreen';

/** The older child, in hospital, the active member: the home asks for his stay. */
async function asHospitalisedSon(recorded: RecordingStore) {
  // The token is read from the state at the moment of the call, so the session must already be
  // loaded. Awaiting the dispatch lets the caller go on after the switch rather than during it.
  await recorded.dispatch(
    updateActiveClient(recorded.state().authReducer.token, familyIds.olderChild),
  );
}

/** Presses the action of the home's first card of this kind, drawn with the first cards. */
const pressCardOfKind = (typeName: string) => async (recorded: RecordingStore) => {
  // A missing list counts as empty, so cards that have not loaded give the named error below
  // instead of a failure on undefined.
  const cards = recorded.state().homeScreenCardsReducer.mappedCardsFamily ?? [];
  const card = cards.find(found => found.typeName === typeName);
  if (!card) throw new Error(`the home has no ${typeName} card`);
  // The test id carries the card's own id: a card with id 12 is pressed through
  // home_cards.card.12.action_button, which is also the shape letterCard's pattern accepts.
  await fireEvent.press(screen.getByTestId(`home_cards.card.${card.id}.action_button`));
};

/** A letter card of the personal home: the letter opens over it. */
const letterCard = (typeName: string) => ({
  route: 'Home' as const,
  component: HomeScreen,
  press: [{ shown: /^home_cards\.card\.\d+\.action_button$/ }, pressCardOfKind(typeName)],
  content: 'home_screen',
});

/**
 * appMenu lists two schemas because the personal and the family home both ask for a page of that
 * name. The press steps of hospitalisedHome depend on their order: the second looks inside
 * journey.links, which the first press leads to.
 */
export const rows: TestRows = {
  screens: {
    home: {
      route: 'Home',
      component: HomeScreen,
      content: 'home_screen',
    },
    geneticLetter: letterCard('geneticResultsNew'),
    imagingLetter: letterCard('imagingResultsNew'),
    emergencyReferralLetter: letterCard('referralEmergencyService'),
    familyHome: {
      route: 'FamilyHome',
      component: FamilyHomeScreen,
      content: 'family_home_screen',
    },
    hospitalisedHome: {
      route: 'Home',
      component: HomeScreen,
      arrange: asHospitalisedSon,
      next: { HospJourney: 'hospitalJourney', WebViewScreen: reached('unit_page') },
      press: [
        { inside: 'home_activity_links', label: 'מידע על האשפוז', elseShown: 'home_screen' },
        { inside: 'journey.links', label: 'שעות ביקור' },
      ],
      content: 'unit_page',
      asks: true,
    },
  },
  calls: [
    page('home', 'appMenu'),
    call('geneticLetter', GENETIC_LETTER_PATH),
    call('imagingLetter', IMAGING_LETTER_PATH),
    call('emergencyReferralLetter', EMERGENCY_REFERRAL_LETTER_PATH),
    call('home', 'healthmanagerv6/getcards'),
    page('familyHome', 'appMenu'),
    page('familyHome', 'familyhome'),
    call('familyHome', 'healthmanagerv6/getcards'),
    call('familyHome', 'familydata/updateactiveuser'),
    call('familyHome', 'extpushnotification/GetClientNotificationsData'),
    call('hospitalisedHome', HOSP_AND_UNIT_DATA_PATH),
  ],
  resets: [resetHomeCards, resetSandboxActiveMember],
  pageSchemas: {
    familyhome: [familyHomePageSchema],
    appMenu: [familyHomeMenuSchema, homeMenuSchema],
    identification: [identificationPopupsSchema],
    cardexpandedscreen: [cardExpandedPageSchema],
    MedicalDataTransfer: [medicalDataTransferPageSchema],
    NewClientPelantoJoining: [pelantoJoiningPageSchema],
    NewClientProcessHome: [newClientHomePageSchema],
    NewClientClinic: [newClientClinicPageSchema],
  },
};
