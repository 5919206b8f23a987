export { postLogout, postUpdateLoggedTime } from './sessionActions';
