import type { AdminItem } from '../../common/adminItem';
import type { NurseDiariesTexts } from './pages';
import type { NurseDiary, NurseDiariesGeneralData } from '../../store/nurseDiariesReducer';
import type { CitySearchItem } from '../../store/selectCityPopupReducer';
import { parseDayMonthYear } from '../../common/dates';

export type DiariesSort = 'area' | 'date';

const timeOf = (diary: NurseDiary) =>
  parseDayMonthYear(diary.availableFirstDate)?.getTime() ?? Number.POSITIVE_INFINITY;
const distanceOf = (diary: NurseDiary) =>
  typeof diary.distanceFromCity === 'number' ? diary.distanceFromCity : Number.POSITIVE_INFINITY;

/**
 * A sorted copy: by area the nearest first, by date the earliest first date first. Equal keys
 * keep their order, and a diary whose key cannot be read goes last.
 */
export function sortDiaries(diaries: readonly NurseDiary[], sort: DiariesSort): NurseDiary[] {
  const keyOf = sort === 'date' ? timeOf : distanceOf;
  return diaries
    .map((diary, index) => ({ diary, index, key: keyOf(diary) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ diary }) => diary);
}

/** The city the list was made for, when the answer names both its name and its code. */
export function listCityOf(
  generalData: NurseDiariesGeneralData | null,
): CitySearchItem | undefined {
  const name = generalData?.cityName;
  const id = generalData?.cityCode;
  if (
    typeof name !== 'string' ||
    name === '' ||
    (typeof id !== 'number' && typeof id !== 'string')
  ) {
    return undefined;
  }
  return { id, name };
}

/**
 * The link to the member's referral: the referral item with its number in place of the first
 * "[]", the referrals screen's item when the number is not known, nothing when no referral is
 * needed or the member holds none.
 */
export function referralItemOf(
  controls: NurseDiariesTexts | null,
  generalData: NurseDiariesGeneralData | null,
): AdminItem | undefined {
  if (!controls || !generalData?.isReferralRequired || !generalData.isReferralExist)
    return undefined;
  const { referralNo } = generalData;
  if (referralNo !== undefined && referralNo !== null && referralNo !== '') {
    const link = controls.referralLink;
    if (!link) return undefined;
    const target = link.targetURI ?? '';
    // the number goes in as a path or query value, never as the target's own syntax
    return { ...link, targetURI: target.replace('[]', encodeURIComponent(String(referralNo))) };
  }
  return controls.appReferralScreen;
}

/** Which popup the screen opens: a failed call first, then a visit the member already holds. */
export function popupKeyOf(
  controls: NurseDiariesTexts | null,
  isError: boolean,
  visitExistForPatient: boolean,
): 'tecnicalErrorPopup' | 'youHaveBloodTestVisit' | undefined {
  if (isError) return controls?.tecnicalErrorPopup ? 'tecnicalErrorPopup' : undefined;
  if (visitExistForPatient) {
    return controls?.youHaveBloodTestVisit ? 'youHaveBloodTestVisit' : undefined;
  }
  return undefined;
}
