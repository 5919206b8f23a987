/*
 * Assembles the two button sets by calling the factories with the name of a display. Each set
 * makes its basic link first and hands it to the builders of the derived links, so these inherit
 * its icons and text sizes.
 */
import { makeButtonPrimary } from './ButtonPrimary';
import { makeLinkBlue } from './LinkBlue';
import { makeLinkBlueMultiline } from './LinkBlueMultiline';
import {
  makeLinkBlueWithBackground,
  makeSimpleLinkBlueWithBackground,
} from './LinkBlueWithBackground';

/**
 * One call yields both primary variants, which therefore share the same look.
 */
const normalPrimary = makeButtonPrimary('normal');
const normalLink = makeLinkBlue('normal');

/** The normal display's buttons. */
export const ButtonSet = {
  ButtonPrimary: normalPrimary.ButtonPrimary,
  ButtonPrimaryWithRightIcon: normalPrimary.ButtonPrimaryWithRightIcon,
  LinkBlue: normalLink,
  LinkBlueWithBackground: makeLinkBlueWithBackground(normalLink),
  LinkBlueMultiline: makeLinkBlueMultiline(normalLink, 'textLinkBlueRight'),
};

const simpleLink = makeLinkBlue('simplified');

/** The simplified display's buttons: the same names, in teal with larger type. */
export const SimpleButtonSet = {
  ButtonPrimary: makeButtonPrimary('simplified').ButtonPrimary,
  LinkBlue: simpleLink,
  LinkBlueWithBackground: makeSimpleLinkBlueWithBackground(simpleLink),
  LinkBlueMultiline: makeLinkBlueMultiline(simpleLink, 'titleSmallRegularLinkBlue'),
};
