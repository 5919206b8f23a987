export { postLogout, postUpdateLoggedTime, type SessionThunk } from './sessionActions';
