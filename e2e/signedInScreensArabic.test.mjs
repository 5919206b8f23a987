// The sign-in and the signed-in screens and their drawers as the demo mother meets them on the
// narrowest phone, in Arabic (e2e/signedInWalk.mjs says what each stop is checked for).
import { walkSignedInScreens } from './signedInWalk.mjs';

walkSignedInScreens('ar', 'narrowest');
