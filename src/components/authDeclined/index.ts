export { AuthDeclined, type AuthDeclinedProps } from './AuthDeclined';
