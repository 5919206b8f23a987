export { Header, goBackFromHeader, type HeaderProps, type HeaderRoute } from './Header';
export { StoreWrappedHeader, type StoreWrappedHeaderProps } from './StoreWrappedHeader';
export type { MainStackHeaderProps } from './headerProps';
