export {
  Avatar,
  MaskedAvatar,
  type AvatarProps,
  type CustomAvatarProps,
  type MaskedAvatarProps,
} from './Avatar';
export { ChangeUsersSlider, type ChangeUsersSliderProps } from './ChangeUsersSlider';
export { ChangeUsersItemLink, type ChangeUsersItemLinkProps } from './ChangeUsersItemLink';
export { ringColorOf, sliderItemLook, type SliderMember } from './ringColors';
export {
  MemberSelect,
  MemberSelectItem,
  type MemberSelectItemProps,
  type MemberSelectProps,
} from './MemberSelect';
