import * as z from 'zod/mini';
import { flag, nullableText, num, optional, passedOn, text } from '../../common/pageFields';

const pictureOrNull = optional(z.nullable(z.union([z.number(), z.string()])));
// what only the calling screen gives a popup: a page that sends one of these has it dropped
const screenOnly = optional(z.never());

/** A popup entry's own fields, for a page's popup that carries fields of its own beside them. */
export const popupControlsFields = {
  title: text,
  description: text,
  icon: text,
  icoName: text,
  iconId: pictureOrNull,
  imageId: pictureOrNull,
  iconSize: num,
  btnTitle: text,
  buttonText: text,
  targetType: nullableText,
  targetURI: nullableText,
  hideCloseButton: optional(z.nullable(z.union([z.boolean(), z.string()]))),
  isSensitiveText: flag,
  onPress: screenOnly,
  firstButton: screenOnly,
  footerComponent: screenOnly,
  animationType: screenOnly,
  zIndex: screenOnly,
};

/**
 * A popup entry of a page. It keeps the fields it does not name, which the calling screen reads
 * (a second button's title, a footer text); the ones the calling screen alone may set are dropped.
 */
export const popupControlsSchema = passedOn(popupControlsFields);
