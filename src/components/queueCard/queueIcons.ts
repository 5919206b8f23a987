import type { QueueAvailableType } from '../../common/visits';

/** The `queueCardDetails` block of a slot list's page. */
export interface QueueCardControls {
  title?: string;
  moreThenOneType?: string;
  replacementDoctorMale?: string;
  replacementDoctorFemale?: string;
  /** Comma list of type names, such as "clinic,phone,video,tyto". */
  visitTypesOrder?: string;
  clinicIcon?: number | string;
  virtualVideoIcon?: number | string;
  virtualPhoneIcon?: number | string;
  virtualTytoIcon?: number | string;
  singleCreateVisit?: Record<string, unknown>;
  multiCreateVisit?: { title?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The offered types in the server's display order. A name the order does not list (the match is
 * exact, letter case included) comes first; equal places keep their order.
 */
export function sortIcons(
  order: string | null | undefined,
  types: readonly QueueAvailableType[],
): QueueAvailableType[] {
  if (typeof order !== 'string') return [...types];
  const names = order.split(',');
  const place = (type: QueueAvailableType) => names.indexOf(type.iconName ?? '');
  // Array.prototype.sort is stable
  return [...types].sort((a, b) => place(a) - place(b));
}

const iconKeys: Record<string, keyof QueueCardControls> = {
  clinic: 'clinicIcon',
  video: 'virtualVideoIcon',
  phone: 'virtualPhoneIcon',
  tyto: 'virtualTytoIcon',
};

/** The admin picture of an offered type, by its name in any letter case; none for other names. */
export function getIconId(
  controls: QueueCardControls | null | undefined,
  iconName: string | null | undefined,
): number | undefined {
  const key = iconKeys[(iconName ?? '').toLowerCase()];
  if (!key || !controls) return undefined;
  const id = Number(controls[key]);
  return Number.isFinite(id) && controls[key] !== '' && controls[key] != null ? id : undefined;
}
