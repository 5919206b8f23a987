export { postLogout, postUpdateLoggedTime } from './sessionActions';
export { useIsSessionBeingChecked, whileSessionChecked } from './sessionCheck';
