export type { MainStackHeaderProps } from '../../components/stackHeader';
