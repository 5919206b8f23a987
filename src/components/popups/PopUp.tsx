import { makePopUp, standardLook } from './makePopUp';

/** The app's dialog in the normal display. */
const PopUp = makePopUp(standardLook);

export default PopUp;
