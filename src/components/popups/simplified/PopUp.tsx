import { makePopUp, simplifiedLook } from '../makePopUp';

/** The app's dialog in the simplified display: larger description and the teal buttons. */
export const PopUp = makePopUp(simplifiedLook);
