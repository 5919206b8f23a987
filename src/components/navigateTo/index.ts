export {
  AddressAndNavigate,
  type AddressAndNavigateProps,
  type AddressData,
} from './AddressAndNavigate';
export {
  NavigateTo,
  geoLink,
  navigateAppField,
  navigateAppOf,
  type NavigateAppControls,
  type NavigateToProps,
} from './NavigateTo';
