import type { PressNavigation } from '../dynamicOnPress';

/**
 * One entry of a button list: an admin item as the server sends it, or a record a screen builds,
 * with whatever button props the screen adds.
 */
export interface ButtonListEntry {
  id?: number | string;
  key?: string;
  title?: string;
  icon?: string;
  iconId?: number;
  targetType?: string;
  targetURI?: string;
  args?: unknown;
  /** The entry is then a plain button: its target is not dispatched. */
  onPress?: () => void;
  /** Admin picture in place of the icon (screens copy the item's `iconId` here). */
  imageId?: number;
  noIcon?: boolean;
  navigation?: PressNavigation;
  /** White list only: a small label picture whose id is `icon`. */
  withLabel?: boolean;
  [field: string]: unknown;
}

/**
 * An entry's fields as button props. React keeps `key` for itself and never hands it to the
 * button, so it is left out here rather than spread into one.
 */
export function entryProps({ key: _key, ...props }: ButtonListEntry): Omit<ButtonListEntry, 'key'> {
  return props;
}
