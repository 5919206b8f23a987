// The walk over the sign-in and the signed-in screens and their drawers as the demo mother meets
// them on a phone, in Chromium at three phone sizes: axe-core on each (a violation of impact
// "serious" or "critical" fails), and at 320 points wide no pressable covered by the feedback
// picture or any other element (what the browser finds at each pressable's centre is the
// pressable itself), at the top of each screen and scrolled to its end. Every failure of a run is
// listed at once. A journey file walks it in one language on the narrowest phone or on the two
// wider ones, so the four walks, each minutes long, run side by side.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { healthBotConversations } from '../sandbox/fixtures/chatBot/answers.ts';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { startJourneySandbox } from './journey.mjs';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { pastTheFirstOpenings, signInWithPassword, testId, toLoginTabs } from './signIn.mjs';
import {
  boxAtRest,
  coveredPressables,
  keptPalette,
  launchBrowser,
  pageAtRest,
  screenshotPath,
  seriousViolations,
} from './support.mjs';

export const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];
export const SIGN_IN_TEXT = { he: 'כניסה לאזור האישי', ar: 'الدخول إلى المنطقة الشخصية' };

let sandbox;
let browser;

/** The walk's sandbox, and the running test's browser once it has one. */
export const walked = {
  get sandbox() {
    return sandbox;
  },
  get browser() {
    return browser;
  },
  set browser(opened) {
    browser = opened;
  },
};

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await fetch(`${sandbox.gatewayUrl}sandbox/doctors/reset`, { method: 'POST' });
  await browser?.close();
  browser = undefined;
});

/** Scrolls every scrolled list of the page to its end, and waits for it to rest. */
async function scrollToEnds(page) {
  await page.evaluate(() => {
    const scrolled = [...document.querySelectorAll('*')].filter(
      node =>
        node.scrollHeight > node.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
        node.closest('[aria-hidden="true"]') === null,
    );
    for (const node of scrolled) node.scrollTop = node.scrollHeight;
  });
  await pageAtRest(page);
}

/** A fresh phone on the sign-in's password tab, in Arabic when she chose it on the welcome screen. */
export async function phoneAtSignIn(size, language) {
  browser = await launchBrowser({ viewport: size, bypassCSP: true });
  const { page } = browser;
  await toLoginTabs(page, sandbox.url + '/', { language });
  await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();
  await testId(page, 'login_tabs.screen.ThreeParametersLoginScreen').waitFor();
  return page;
}

// The closes of the popups and drawers standing: one on its way out (closed, or its screen has just
// left the front) is inert until its closing slide has ended.
const CLOSE_MARKS =
  ':is([data-testid="popup.close"], [data-testid="card_expanded.close"]):not([inert] *)';

/** Closes the popups and drawers in front (the password advice on each home, for one). */
async function closePopups(page) {
  for (let tries = 0; tries < 3; tries += 1) {
    const close = page.locator(CLOSE_MARKS);
    const open = await close.count();
    if (open === 0) return;
    await close.last().click();
    await page.waitForFunction(
      ([marks, left]) => document.querySelectorAll(marks).length < left,
      [CLOSE_MARKS, open],
    );
  }
}

/** A popup's buttons stay inside its panel, across. */
async function insidePanel(panel, buttons) {
  const { x, width } = await panel.boundingBox();
  for (const button of buttons) {
    const box = await button.boundingBox();
    if (box.x < x - 0.5 || box.x + box.width > x + width + 0.5) {
      throw new Error(
        `${await button.textContent()} spans ${box.x}–${box.x + box.width} of ${x}–${x + width}`,
      );
    }
  }
}

/** A link from the fund's messages or pages, handed to the app as the phone does. */
const handLink = (page, path) =>
  page.evaluate(
    url => window.__orvanePhone.handLink(url),
    `https://127.0.0.1:${sandbox.port}/${path}`,
  );

/** Leaves the video visit's dialog and the visit as the member would, by its way back. */
async function closeVideoVisit(page) {
  await page.evaluate(() => window.__orvaneNavigation.goBack());
  await testId(page, 'video-room')
    .or(page.getByRole('dialog'))
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => {});
}

const navigate = (page, route, params) =>
  page.evaluate(([name, args]) => window.__orvaneNavigation.navigate(name, args), [route, params]);

/**
 * The places of the walk, in order: each brings the page there as the member would get there
 * (the route of a screen, a press for a drawer or a tab) and waits for what it draws.
 */
const stops = [
  ["the sign-in's password tab", page => testId(page, 'login_tabs.bar').waitFor()],
  [
    'the family home',
    async page => {
      await signInWithPassword(page, identityAccounts.ordinaryClient);
      await testId(page, 'family_home_screen').waitFor();
      // the screen is the window's height: the members' footer stands whole at its bottom
      const footer = await testId(page, 'family_home.footer').boundingBox();
      const { height } = page.viewportSize();
      if (footer.y + footer.height > height + 0.5 || footer.height < 40) {
        throw new Error(`the footer spans ${footer.y}–${footer.y + footer.height} of ${height}`);
      }
      await pastTheFirstOpenings(page);
    },
  ],
  [
    'the side menu',
    async page => {
      await testId(page, 'header.menu').last().click();
      await boxAtRest(testId(page, 'side_menu'));
    },
  ],
  [
    "the mother's home",
    async page => {
      await page.evaluate(() => window.__orvaneNavigation.dispatch({ type: 'CLOSE_DRAWER' }));
      // the closed menu waits beside the window
      await page.waitForFunction(() => {
        const menu = document.querySelector('[data-testid="side_menu"]');
        const box = menu?.getBoundingClientRect();
        return !box || box.right <= 0 || box.left >= window.innerWidth;
      });
      await testId(page, `change_users.${familyIds.mother}`).first().click();
      await testId(page, 'home_cards.list').last().waitFor();
    },
  ],
  [
    'the family doctor',
    async page => {
      await navigate(page, 'FamilyDoctor');
      await testId(page, 'family_doctor.doctor_card').waitFor();
    },
  ],
  [
    "the family doctor's drawer",
    async page => {
      await testId(page, 'family_doctor.doctor_card').click();
      await page.getByRole('dialog').last().waitFor();
      await boxAtRest(testId(page, 'doctor_details_drawer'));
      // the drawer's details follow its titles, with no empty half of the window between
      const { top } = await testId(page, 'doctor_details_drawer').boundingBox();
      const { height } = page.viewportSize();
      if (top > height / 2) throw new Error(`the details start at ${top} of ${height}`);
    },
  ],
  [
    'the clinic tab',
    async page => {
      await closePopups(page);
      await testId(page, 'family_doctor.tabs').getByRole('tab').last().click();
      await testId(page, 'family_doctor.clinic_card').waitFor();
    },
  ],
  [
    "the clinic's drawer",
    async page => {
      await testId(page, 'family_doctor.clinic_card_open').click();
      await page.getByRole('dialog').last().waitFor();
      await pageAtRest(page);
    },
  ],
  [
    "the family doctor's free slots",
    async page => {
      await closePopups(page);
      await navigate(page, 'FamilyDoctorQueues');
      await page.locator('[data-testid^="queues_list.card."]').first().waitFor();
    },
  ],
  [
    'the specialists',
    async page => {
      await navigate(page, 'MedicalProfessions');
      await testId(page, 'prof_visits.count').last().waitFor();
    },
  ],
  [
    'the blood test',
    async page => {
      await navigate(page, 'BloodTest', { professionCode: 90, sourceSystem: 1 });
      await page.locator('[data-testid^="diary_card."]').first().waitFor();
      await testId(page, 'diaries.other_options').last().waitFor();
    },
  ],
  [
    "the blood test's city popup",
    async page => {
      await testId(page, 'diaries.city_button').click();
      await testId(page, 'city_popup').waitFor();
      await boxAtRest(testId(page, 'base_popup.card'));
      await insidePanel(testId(page, 'base_popup.card'), [testId(page, 'city_popup.search')]);
    },
  ],
  [
    'the online doctors',
    async page => {
      await navigate(page, 'OnlineDoctors');
      await testId(page, 'online_doctor.card')
        .or(testId(page, 'online_doctor.weekend'))
        .or(testId(page, 'online_doctors.placeholder'))
        .first()
        .waitFor();
    },
  ],
  [
    'the prescriptions',
    async page => {
      await navigate(page, 'Prescriptions');
      await testId(page, 'prescriptions.count').last().waitFor();
    },
  ],
  [
    'the lab tests',
    async page => {
      await navigate(page, 'LaboratoryTests');
      await testId(page, 'lab_results.all').last().waitFor();
    },
  ],
  [
    'the hospital requests',
    async page => {
      await navigate(page, 'HospitalRequests');
      await testId(page, 'pending_requests').last().waitFor();
    },
  ],
  [
    'the approvals and summaries',
    async page => {
      await navigate(page, 'ApprovalsAndSummaries');
      await testId(page, 'approvals.card.2').last().waitFor();
    },
  ],
  [
    'the surgeries',
    async page => {
      await navigate(page, 'HospitalSurgeryScreen');
      await testId(page, 'surgeries.count').last().waitFor();
    },
  ],
  [
    'the member picker',
    async page => {
      await navigate(page, 'MemberSelect', { screen: 'defaultMemberSelect' });
      await testId(page, 'member_select.title').last().waitFor();
    },
  ],
  [
    'the notification channels',
    async page => {
      await navigate(page, 'ManageNotifications');
      await testId(page, 'manage_notifications.channels').last().waitFor();
    },
  ],
  [
    'the devices',
    async page => {
      await navigate(page, 'ManageDevices');
      await testId(page, 'manage_devices.list').last().waitFor();
    },
  ],
  [
    'the remove-device popup',
    async page => {
      await testId(page, 'manage_devices.device.SIM-DEVICE-4410.remove').last().click();
      const card = testId(page, 'popup.card').last();
      await boxAtRest(card);
      await insidePanel(card, [
        testId(page, 'remove_device_popup.buttons.first'),
        testId(page, 'remove_device_popup.buttons.second'),
      ]);
    },
  ],
  [
    'the medical records lobby',
    async page => {
      await testId(page, 'remove_device_popup.buttons.first').last().click();
      await testId(page, 'popup.card').waitFor({ state: 'detached' });
      await navigate(page, 'MedicalRecordsLobbyTabs');
      await testId(page, 'medical_records_lobby.save_button').last().waitFor();
    },
  ],
  [
    'the saved medical profile',
    async page => {
      await navigate(page, 'OfflineMedicalProfiles');
      await testId(page, 'offline_profiles').last().waitFor();
    },
  ],
  [
    'the discharge letter',
    async page => {
      await navigate(page, 'HospitalDischargeInfo', {
        clientId: familyIds.mother,
        notificationCodeDateID: 'DIS-30000012-20261222',
      });
      await testId(page, 'discharge.card').last().waitFor();
    },
  ],
  [
    'the hospital journey',
    async page => {
      await navigate(page, 'HospJourney');
      await testId(page, 'journey').or(testId(page, 'journey.placeholder')).last().waitFor();
    },
  ],
  [
    'the chat-bot drawer',
    async page => {
      await testId(page, 'chatBotEntryPoint.button').last().click();
      await boxAtRest(testId(page, 'chat_bot.conversation').last());
    },
  ],
  [
    'the video visit',
    async page => {
      await testId(page, 'chat_bot.close').last().click();
      await testId(page, 'chat_bot.outside').waitFor({ state: 'detached' });
      await navigate(page, 'OrvaneLive', { queueEncryptedID: 'q-7f3a91' });
      await page.getByRole('dialog').last().waitFor();
      await pageAtRest(page);
    },
  ],
  [
    'the hospital choice',
    async page => {
      await closeVideoVisit(page);
      // what a link opens stands in front of the screens the routes above opened
      await handLink(page, 'app/menu/hospitalUnits');
      await testId(page, 'hospital_select.list').last().waitFor();
    },
  ],
  [
    'the health chat-bot',
    async page => {
      await handLink(page, `app/menu/healthBotDeeplink/${healthBotConversations.known}`);
      await testId(page, 'health_chat_bot.page').last().waitFor();
      await page.frameLocator('iframe').first().locator('body').waitFor();
    },
  ],
  [
    "her son's return-visit clinics",
    async page => {
      await handLink(
        page,
        `app/menu/deepLinkHospitalReturnVisit/${familyIds.olderChild.slice(-4)}`,
      );
      await testId(page, 'return_visit_clinics.card.0').last().waitFor();
    },
  ],
  [
    "the return-visit clinic's slots",
    async page => {
      await testId(page, 'return_visit_clinics.card.0.create').last().click();
      await page.locator('[data-testid^="queues_list.card."]').first().waitFor();
    },
  ],
];

/** What the walk checks where it stands: axe, and at 320 points the pressables' centres. */
async function stopFailures(page, where, size, language) {
  const failures = [];
  await page.evaluate(() => document.fonts.ready);
  await pageAtRest(page);
  const name = `signed-in-${where.replace(/[^a-z]+/gi, '-')}-${language}-${size.width}`;
  await page.screenshot({ path: screenshotPath(name) });
  for (const line of await seriousViolations(page, { allow: keptPalette }))
    failures.push(`${where}: ${line}`);
  if (size.width === 320) {
    for (const line of await coveredPressables(page)) failures.push(`${where}: ${line}`);
    await scrollToEnds(page);
    for (const line of await coveredPressables(page, { scrolled: true })) {
      failures.push(`${where}, scrolled to its end: ${line}`);
    }
  }
  return failures;
}

/**
 * The digital card's drawers, reached from the first home of a sign-in, as the card's ways in
 * lead there; the family holds the cards' roles meanwhile.
 */
const cardStops = [
  [
    "the digital card's options",
    async page => {
      await navigate(page, 'cardOptionsDrawer');
      await testId(page, 'card_options').waitFor();
    },
  ],
  [
    'the wallet',
    async page => {
      await navigate(page, 'WalletMember');
      await testId(page, 'wallet').waitFor();
    },
  ],
];

async function withCardFamily(work) {
  const preset = name =>
    fetch(`${sandbox.gatewayUrl}sandbox/digitalCard/family`, {
      method: 'POST',
      body: JSON.stringify({ preset: name }),
    });
  await preset('cardFamily');
  try {
    await work();
  } finally {
    await preset('demo');
  }
}

/**
 * Registers the walk in `language` ('he' or 'ar'), one test for each phone size of `phones`:
 * 'narrowest', the 320-point phone and the digital card's drawers at every size, or 'wider', the
 * other two phones.
 */
export function walkSignedInScreens(language, phones) {
  if (phones !== 'narrowest' && phones !== 'wider') throw new Error(`no phones named ${phones}`);
  const narrowest = phones === 'narrowest';
  describe(`in ${language === 'he' ? 'Hebrew' : 'Arabic'}`, () => {
    for (const size of narrowest ? SIZES.slice(0, 1) : SIZES.slice(1)) {
      test(`at ${size.width}×${size.height} every signed-in stop reads well and nothing covers a pressable`, async () => {
        const page = await phoneAtSignIn(size, language);
        const failures = [];
        for (const [where, reach] of stops) {
          try {
            await reach(page);
            const keepsOpen = where.includes('drawer') || where.includes('popup');
            if (!keepsOpen && where !== 'the side menu') await closePopups(page);
          } catch (error) {
            failures.push(`${where}: not reached (${String(error).split('\n')[0]})`);
            continue;
          }
          failures.push(...(await stopFailures(page, where, size, language)));
        }
        assert.deepEqual(failures, []);
        assert.deepEqual(browser.consoleErrors, []);
      });
    }

    if (!narrowest) return;
    test("the digital card's options and the wallet read well at every size, and nothing covers a pressable at 320", async () => {
      await withCardFamily(async () => {
        const page = await phoneAtSignIn(SIZES[0], language);
        await signInWithPassword(page, identityAccounts.ordinaryClient);
        await testId(page, 'family_home_screen').waitFor();
        await pastTheFirstOpenings(page);
        const failures = [];
        for (const [where, reach] of cardStops) {
          await reach(page);
          for (const size of SIZES) {
            await page.setViewportSize(size);
            failures.push(...(await stopFailures(page, where, size, language)));
          }
          await page.setViewportSize(SIZES[0]);
        }
        assert.deepEqual(failures, []);
        assert.deepEqual(browser.consoleErrors, []);
      });
    });
  });
}
