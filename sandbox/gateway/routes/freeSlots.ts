import { demoQueueDoctors, demoQueueLanguages, QUEUES_PAGE_SIZE } from '../../fixtures/freeSlots';
import { envelopeOk, gatewayPath } from '../envelope';
import type { Route, SandboxAnswer } from '../types';
import { envelopeStatus, memberPost, type Envelope } from './familyDoctor';
import { openQueueSlots, resetQueueSlots } from './queueSlots';

/**
 * The family doctor's free slots, page by page from a date and time, and the controls of what the
 * first page answers (the slots, none, or a status code such as 40309 or 40304023). Transport
 * failures come from the server's own failure controls.
 */

export type FirstPageAnswer = 'slots' | 'empty' | number;

let firstPage: FirstPageAnswer = 'slots';

export function setFirstPageAnswer(answer: FirstPageAnswer): void {
  firstPage = answer;
}

export function resetQueues(): void {
  firstPage = 'slots';
  resetQueueSlots();
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}:\d{2}$/;

/** "DD.MM.YYYY" and "HH:mm" as one sortable text. */
const momentOf = (date: string | undefined, time: string | undefined) =>
  `${(date ?? '').split('.').reverse().join('-')}T${time ?? ''}`;

function availableQueues({ body }: Envelope): SandboxAnswer {
  const { startQueueDate, startQueueTime, languageCode } = body;
  if (languageCode !== 1 && languageCode !== 3) {
    return { status: 400, body: { statusCode: 400, message: 'languageCode 1 or 3 needed' } };
  }
  if (
    (startQueueDate !== undefined &&
      (typeof startQueueDate !== 'string' || !DAY.test(startQueueDate))) ||
    (startQueueTime !== undefined &&
      (typeof startQueueTime !== 'string' || !TIME.test(startQueueTime)))
  ) {
    return {
      status: 400,
      body: { statusCode: 400, message: 'startQueueDate YYYY-MM-DD and startQueueTime HH:mm:ss' },
    };
  }
  const isFirstPage = startQueueTime === undefined;
  // a further page starts at the last slot held: its time alone places it nowhere
  if (!isFirstPage && startQueueDate === undefined) {
    return {
      status: 400,
      body: { statusCode: 400, message: 'a further page needs startQueueDate with its time' },
    };
  }
  if (isFirstPage && typeof firstPage === 'number') {
    return envelopeStatus(firstPage, 'No available queues');
  }
  // a page starts at the slot of the date and time asked, which the previous page ended with
  const from =
    startQueueDate === undefined
      ? ''
      : `${startQueueDate}T${String(startQueueTime ?? '').slice(0, 5)}`;
  const following =
    isFirstPage && firstPage === 'empty'
      ? []
      : openQueueSlots().filter(slot => momentOf(slot.queueDate, slot.queueTime) >= from);
  return envelopeOk({
    availableQueues: structuredClone(following.slice(0, QUEUES_PAGE_SIZE)),
    isMoreQueues: following.length > QUEUES_PAGE_SIZE,
    dataList: structuredClone(demoQueueDoctors),
    filterLangList: structuredClone(
      languageCode === 3 ? demoQueueLanguages.ar : demoQueueLanguages.he,
    ),
  });
}

function isFirstPageAnswer(value: unknown): value is FirstPageAnswer {
  return value === 'slots' || value === 'empty' || Number.isInteger(value);
}

export const queuesRoutes: Route[] = [
  {
    method: 'POST',
    path: gatewayPath('kelvaro/mydoctor/AvailableQueues'),
    answer: memberPost('string', availableQueues),
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/queues/first-page'),
    answer: request => {
      const { answer } = JSON.parse(request.body || '{}') as { answer?: unknown };
      if (!isFirstPageAnswer(answer)) {
        return { status: 400, body: { message: '"slots", "empty" or a status code needed' } };
      }
      setFirstPageAnswer(answer);
      return { status: 200, body: { answer } };
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/queues/reset'),
    answer: () => {
      resetQueues();
      return { status: 200, body: {} };
    },
  },
];
