export { useMemberScreenLoad } from './useMemberScreenLoad';
