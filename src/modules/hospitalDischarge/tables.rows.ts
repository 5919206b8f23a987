/*
 * Supplies the discharge page's rows for shared test tables: the screens to open, the gateway
 * calls made from them, the page's schema and one directory answer. A call names its screen by the
 * key used in screens, so the two have to stay in step. The three screens share route and params
 * and differ in the stored page and in the button pressed.
 */
import dischargePageFixture from '../../../sandbox/fixtures/pages/HospitalDigitalReleaseScreen';
import { recordOf, recordsOf } from '../../common/pageFields';
import { unitDirectorySchema } from '../../common/unitDirectory';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { postUnitContact } from './api';
import { dischargePageSchema } from './pages';
import { HospitalDigitalReleaseScreen } from './HospitalDigitalReleaseScreen';

const dischargePage = dischargePageFixture.he(form => form);
/** The discharge page with a letter service that opens only the letter, as the server may send it. */
const dischargeLetterOnly = {
  ...dischargePage,
  digitalReleaseScreen: recordsOf(dischargePage.digitalReleaseScreen).map(item => {
    const button = recordOf(item.button);
    // Only key and title are kept, so this button has no targetType or targetURI and its press
    // leads to the letter alone. An item without a button record fails the comparison and passes
    // through unchanged.
    return button?.key === 'releaseDocument'
      ? { ...item, button: { key: button.key, title: button.title } }
      : item;
  }),
};

/**
 * The page and the directory are asked for on opening, while a letter is fetched only after a
 * press, so the two letter calls have screens with a press of their own.
 */
export const rows: TestRows = {
  screens: {
    discharge: {
      route: 'HospitalDischargeInfo',
      params: { clientId: '30000012', notificationCodeDateID: 'DIS-30000012-20261222' },
      component: HospitalDigitalReleaseScreen,
      // the unit's contact check is asked for the card found
      withCards: true,
      content: 'discharge',
    },
    dischargeLetter: {
      route: 'HospitalDischargeInfo',
      params: { clientId: '30000012', notificationCodeDateID: 'DIS-30000012-20261222' },
      component: HospitalDigitalReleaseScreen,
      withCards: true,
      storedPages: { HospitalDigitalReleaseScreen: dischargeLetterOnly },
      press: { inside: 'discharge.service.releaseDocument', label: 'לצפייה' },
      content: 'discharge',
    },
    dischargeSickLetter: {
      route: 'HospitalDischargeInfo',
      params: { clientId: '30000012', notificationCodeDateID: 'DIS-30000012-20261222' },
      component: HospitalDigitalReleaseScreen,
      withCards: true,
      press: { inside: 'discharge.service.contactTheUnit', label: 'לצפייה' },
      content: 'discharge',
    },
  },
  calls: [
    page('discharge', 'HospitalDigitalReleaseScreen'),
    call('discharge', 'tarnovel/clinic'),
    call('dischargeLetter', 'hospitalletters/SummaryLetterPDF'),
    call('dischargeSickLetter', 'hospitalletters/MedicalApprovalPDF'),
  ],
  pageSchemas: { HospitalDigitalReleaseScreen: [dischargePageSchema] },
  answers: [['discharge unit contact', () => postUnitContact(610231, 1), unitDirectorySchema]],
};
