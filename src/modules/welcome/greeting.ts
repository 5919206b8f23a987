import { getTimeMatchArr, type TimeRange } from '../../common/helpers';

export interface GreetingRange extends TimeRange {
  title?: string | null;
}

const minutesOf = (time: string | null | undefined) => {
  const match = typeof time === 'string' ? /^\s*(\d{1,2}):(\d{2})\s*$/.exec(time) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

// A range that would run past midnight is not a range of one day: it greets nobody.
const isWithinOneDay = (range: GreetingRange) => {
  const start = minutesOf(range?.startTime);
  const end = minutesOf(range?.endTime);
  return start !== undefined && end !== undefined && end >= start;
};

/** The greeting for the current time: the title of the first range that holds it, ends included. */
export function greetingNow(ranges: GreetingRange[] | GreetingRange | null | undefined): string {
  if (!ranges) return '';
  const list = (Array.isArray(ranges) ? ranges : [ranges]).filter(
    range => range !== null && typeof range === 'object' && isWithinOneDay(range),
  );
  const title = getTimeMatchArr(list)?.title;
  return typeof title === 'string' ? title : '';
}
