export { Ico, type IcoProps } from './Ico';
export { IcoNames, type IcoName, type IconName } from './IcoNames';
