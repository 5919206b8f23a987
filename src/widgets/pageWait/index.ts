export { InAppPageWait, type InAppPageWaitProps } from './InAppPageWait';
