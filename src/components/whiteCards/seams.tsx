/**
 * Two services the cards, the frame and the slider share: masking a view in the session recording,
 * and drawing an admin picture. The picture is a stand-in until the kit's admin pictures exist;
 * connecting them is a change in this file only.
 */
import { View } from 'react-native';
import { gbSetSensitiveView } from '../../common/helpers';
import type { RecordedView } from '../../platform/sessionRecorder';
import { Ico } from '../icons';

/** Ref callback: hands every new instance of the view to the recording's mask. */
export function maskInRecording(view: RecordedView | null): void {
  gbSetSensitiveView(view);
}

export interface AdminPictureProps {
  imageId: number | string;
  width: number;
  height: number;
}

/** An admin picture; until the pictures are on the phone it is the missing-picture icon. */
export function AdminPicture({ imageId, width, height }: AdminPictureProps) {
  return (
    <View testID={`admin_picture.${imageId}`} style={{ width, height }}>
      <Ico name="DefaultImage" size={width} center />
    </View>
  );
}
