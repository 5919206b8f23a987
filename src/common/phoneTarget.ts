/**
 * A press target that dials a number: the page's target (such as "tel:") followed by the number.
 * The number comes with a clinic's, a facility's or a visit's record, so each sign in it that a
 * link reads as its own ("#", "?", ";", "&", "%", a space) is escaped: it stays part of the number
 * dialled and cannot cut it, add a field or name another page. Digits, letters and the signs a
 * written number uses ("+", "-", ".", "(", ")", "*", ",") stay as they are.
 */
export function phoneTarget(target: string | null | undefined, phoneNumber: string | number) {
  const number = encodeURIComponent(String(phoneNumber)).replace(/%2B/g, '+').replace(/%2C/g, ',');
  return `${target ?? ''}${number}`;
}
