// The sign-in and the signed-in screens and their drawers as the demo mother meets them on the
// two wider phones, in Hebrew (e2e/signedInWalk.mjs says what each stop is checked for).
import { walkSignedInScreens } from './signedInWalk.mjs';

walkSignedInScreens('he', 'wider');
