import { useEffect, useRef, useState } from 'react';
import { getFileFromStorage } from '../../deviceFiles/useFileSystem';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';
import { usePictureAccess } from './pictureAccess';

export interface ImageAdminProps extends Omit<ImageViewerProps, 'src' | 'type'> {
  /** The picture id, as a number or its decimal text: 536 and "536" are one picture. */
  imageId: number | string;
}

/**
 * An admin picture by id, read from its file once the run says the files may be read
 * (`usePictureAccess`); until then, the placeholder.
 */
export function ImageAdmin({ imageId, isBackground = false, children, ...rest }: ImageAdminProps) {
  const { mayRead, types: images } = usePictureAccess();
  const [data, setData] = useState<string | undefined>(undefined);

  const id = String(imageId);
  const shownId = useRef(id);
  useEffect(() => {
    shownId.current = id;
  }, [id]);

  // Read anew every time the view is drawn while reading is allowed: there is no picture cache,
  // and the same text read again changes nothing on screen.
  useEffect(() => {
    if (!mayRead) {
      return;
    }
    let mounted = true;
    getFileFromStorage(id).then(text => {
      // a read for an id this view no longer shows is dropped
      if (mounted && shownId.current === id) {
        setData(text);
      }
    });
    return () => {
      mounted = false;
    };
  });

  return (
    <ImageViewer
      // a picture the caller doesn't name is found by its id, drawn or still a placeholder
      testID={rest.testID ?? `admin_picture.${id}`}
      placeholderTestID={rest.testID === undefined ? `admin_picture.${id}` : undefined}
      {...rest}
      src={data}
      type={images?.[id]?.type ?? undefined}
      isBackground={isBackground}
    >
      {children}
    </ImageViewer>
  );
}
