import { Ico } from '../icons';

export interface DefaultImageProps {
  imgSize?: number;
}

/** What a picture view shows while it has no picture: the placeholder icon, centred across. */
export function DefaultImage({ imgSize = 100 }: DefaultImageProps) {
  return <Ico name="DefaultImage" size={imgSize} center />;
}
