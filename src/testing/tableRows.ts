import type { ComponentType } from 'react';
import type { ZodMiniType } from 'zod/mini';
import { rows as app } from '../app/tables.rows';
import { rows as common } from '../common/tables.rows';
import { rows as components } from '../components/tables.rows';
import { rows as approvalsAndSummaries } from '../modules/approvalsAndSummaries/tables.rows';
import { rows as cancelVisit } from '../modules/cancelVisit/tables.rows';
import { rows as chatBot } from '../modules/chatBot/tables.rows';
import { rows as digitalCard } from '../modules/digitalCard/tables.rows';
import { rows as emergencyFacilities } from '../modules/emergencyFacilities/tables.rows';
import { rows as familyDoctor } from '../modules/familyDoctor/tables.rows';
import { rows as firstLaunch } from '../modules/firstLaunch/tables.rows';
import { rows as freeSlots } from '../modules/freeSlots/tables.rows';
import { rows as home } from '../modules/home/tables.rows';
import { rows as hospitalDischarge } from '../modules/hospitalDischarge/tables.rows';
import { rows as hospitalJourney } from '../modules/hospitalJourney/tables.rows';
import { rows as hospitalReturnVisit } from '../modules/hospitalReturnVisit/tables.rows';
import { rows as hospitalUnits } from '../modules/hospitalUnits/tables.rows';
import { rows as info } from '../modules/info/tables.rows';
import { rows as lobby } from '../modules/lobby/tables.rows';
import { rows as login } from '../modules/login/tables.rows';
import { rows as medicalRecords } from '../modules/medicalRecords/tables.rows';
import { rows as members } from '../modules/members/tables.rows';
import { rows as notifications } from '../modules/notifications/tables.rows';
import { rows as nurse } from '../modules/nurse/tables.rows';
import { rows as onlineDoctors } from '../modules/onlineDoctors/tables.rows';
import { rows as sideMenu } from '../modules/sideMenu/tables.rows';
import { rows as specialists } from '../modules/specialists/tables.rows';
import { rows as surgeries } from '../modules/surgeries/tables.rows';
import { rows as webView } from '../modules/webView/tables.rows';
import { rows as welcome } from '../modules/welcome/tables.rows';
import { rows as services } from '../services/tables.rows';
import { rows as widgets } from '../widgets/tables.rows';
import type { CallCase, ScreenCase } from './failingCallsTable';
import type { AnswerCase, TestRows } from './featureTables';

/*
 * The rows of the tables the tests share, gathered from where they live: each feature's own
 * `tables.rows.ts`, the widgets', the kit's, the services', the app root's and the common code's. A row joins
 * in its own folder; a folder's first rows join by one line here.
 */

/** Every rows file, by its folder. */
export const everyRows: Record<string, TestRows> = {
  app,
  common,
  components,
  widgets,
  services,
  approvalsAndSummaries,
  cancelVisit,
  chatBot,
  digitalCard,
  emergencyFacilities,
  familyDoctor,
  firstLaunch,
  freeSlots,
  home,
  hospitalDischarge,
  hospitalJourney,
  hospitalReturnVisit,
  hospitalUnits,
  info,
  lobby,
  login,
  medicalRecords,
  members,
  notifications,
  nurse,
  onlineDoctors,
  sideMenu,
  specialists,
  surgeries,
  webView,
  welcome,
};

const listed = Object.entries(everyRows);

/** Records of many folders as one, refusing a name two folders give. */
function joined<T>(part: (rows: TestRows) => Record<string, T> | undefined, what: string) {
  const whole: Record<string, T> = {};
  for (const [folder, rows] of listed) {
    for (const [name, value] of Object.entries(part(rows) ?? {})) {
      if (Object.hasOwn(whole, name)) throw new Error(`${folder} gives ${what} ${name} again`);
      whole[name] = value;
    }
  }
  return whole;
}

/** Lists of many folders under one name, as one list under it. */
function gathered<T>(part: (rows: TestRows) => Record<string, T[]> | undefined) {
  const whole: Record<string, T[]> = {};
  for (const [, rows] of listed) {
    for (const [name, values] of Object.entries(part(rows) ?? {})) {
      whole[name] = [...(whole[name] ?? []), ...values];
    }
  }
  return whole;
}

export const screensUnderTest: Record<string, ScreenCase> = joined(
  rows => rows.screens,
  'the screen',
);

/** The screens a case goes on to, those named by another case's name taken from that case. */
export function nextScreens(target: ScreenCase): Record<string, ComponentType<never>> {
  return Object.fromEntries(
    Object.entries(target.next ?? {}).map(([route, screen]) => {
      if (typeof screen !== 'string') return [route, screen];
      const named = screensUnderTest[screen];
      if (!named)
        throw new Error(`the case goes on to ${screen}, which names no screen of the table`);
      return [route, named.component];
    }),
  );
}

export const calls: [string, CallCase][] = listed.flatMap(([folder, rows]) =>
  (rows.calls ?? []).map(row => {
    if (!Object.hasOwn(screensUnderTest, row[1].screen)) {
      throw new Error(`${folder}'s call ${row[0]} names no screen of the table`);
    }
    return row;
  }),
);

/** Each reset once, whichever rows name it. */
export const resets: (() => void)[] = [...new Set(listed.flatMap(([, rows]) => rows.resets ?? []))];

export const pageSchemas: Record<string, ZodMiniType[]> = gathered(rows => rows.pageSchemas);

/** The unread fields of each page, whichever rows give them. */
export const unreadPageFields: Record<string, Record<string, string>> = {};
for (const [, rows] of listed) {
  for (const [pageName, fields] of Object.entries(rows.unreadPageFields ?? {})) {
    unreadPageFields[pageName] = { ...unreadPageFields[pageName], ...fields };
  }
}

export const answers: AnswerCase[] = listed.flatMap(([, rows]) => rows.answers ?? []);
