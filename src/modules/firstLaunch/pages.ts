import * as z from 'zod/mini';
import { fields, listOf, optional, pictureId, record, text } from '../../common/pageFields';

const introButtons = record({ nextButton: text, startButton: text });

/** One onboarding page's texts. */
const onboardingTitleSchema = fields({ title: text, subTitle: text });
export type OnboardingTitle = z.output<typeof onboardingTitleSchema>;

/**
 * The "Onboarding" page. Its titles go by position, one for each page of the pager, so an entry
 * that can't be read stays in its place as nothing rather than moving the next ones up.
 */
export const onboardingPageSchema = fields({
  onboardingTitles: optional(z.array(z.catch(onboardingTitleSchema, {}))),
  general: introButtons,
});

/** One page of the display choice: its texts, its picture, and on the choice page the other one. */
const viewTogglePageSchema = fields({
  title: text,
  subTitle: text,
  iconId: pictureId,
  icon: optional(z.nullable(z.union([z.string(), z.number()]))),
});
export type ViewTogglePage = z.output<typeof viewTogglePageSchema>;

/** The "ViewToggle" page. */
export const viewTogglePageListSchema = fields({
  viewToggleTitles: listOf(viewTogglePageSchema),
  buttons: introButtons,
});

const soldierWelcomeVariant = record({
  title: text,
  subTitle: text,
  infoTitle: text,
  infoContent: text,
  letsGoBtn: record({ title: text, targetType: text, targetURI: text }),
});

/** The "SoldierOrConvictWelcomeScreen" page: the family's and the single member's texts. */
export const soldierWelcomePageSchema = fields({
  soldierOrConvictWelcomeFamily: soldierWelcomeVariant,
  soldierOrConvictWelcomeSingle: soldierWelcomeVariant,
});
