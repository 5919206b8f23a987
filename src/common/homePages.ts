/**
 * The pages each home draws its first cards with, by the home's route. A sign-in asks for them as
 * the family comes, before the pages of what is drawn beside the home, and stores their answers as
 * they come while the other answers wait for those cards.
 */
export const HOME_PAGES: Readonly<Record<string, readonly string[]>> = {
  FamilyHome: ['appMenu', 'familyhome'],
  Home: ['appMenu'],
};
