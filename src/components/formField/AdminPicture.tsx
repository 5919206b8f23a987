import { View } from 'react-native';

export interface AdminPictureProps {
  imageId: number | string;
  width: number;
  height: number;
}

/**
 * Holds the place of an admin picture, at its size, until the kit's admin-picture view is in the
 * tree; it takes the same props, so the switch is one import.
 */
export function AdminPicture({ imageId, width, height }: AdminPictureProps) {
  return <View testID={`admin_picture.${imageId}`} style={{ width, height }} />;
}
