import { useState } from 'react';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppSelector } from '../../store/hooks';
import { defaultFromDateOf } from './drawerRules';

/**
 * The earliest from-date of a slot list, worked out when the list first draws and again whenever
 * the screen's earliest day changes (not when the member's record does).
 */
export function useDefaultFromDate(minDate: string | null | undefined): Date {
  const member = useAppSelector(activeClientSelector);
  const [earliest, setEarliest] = useState(() => ({
    minDate,
    date: defaultFromDateOf(member, minDate),
  }));
  if (earliest.minDate !== minDate) {
    const next = { minDate, date: defaultFromDateOf(member, minDate) };
    setEarliest(next);
    return next.date;
  }
  return earliest.date;
}
