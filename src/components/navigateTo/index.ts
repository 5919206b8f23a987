export {
  AddressAndNavigate,
  type AddressAndNavigateProps,
  type AddressData,
} from './AddressAndNavigate';
export {
  NavigateTo,
  geoLink,
  navigateAppOf,
  type NavigateAppControls,
  type NavigateToProps,
} from './NavigateTo';
