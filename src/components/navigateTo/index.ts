export {
  AddressAndNavigate,
  type AddressAndNavigateProps,
  type AddressData,
} from './AddressAndNavigate';
export { NavigateTo, geoLink, type NavigateAppControls, type NavigateToProps } from './NavigateTo';
