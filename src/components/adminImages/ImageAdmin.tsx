import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getFileFromStorage } from '../../deviceFiles/useFileSystem';
import { isConnectedSelector } from '../../store/authReducer';
import {
  adminImageTypesSelector,
  isGetImagesErrorSelector,
  isImagesOnFSSelector,
  writeCompleteSelector,
} from '../../store/adminImagesReducer';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';

export interface ImageAdminProps extends Omit<ImageViewerProps, 'src' | 'type'> {
  /** The picture id, as a number or its decimal text: 536 and "536" are one picture. */
  imageId: number | string;
}

/**
 * An admin picture by id, read from its file. While this run's fetch is writing the files on a
 * phone that is online and has had no failure, it shows the placeholder: only then are the files
 * known to be this run's.
 */
export function ImageAdmin({ imageId, isBackground = false, children, ...rest }: ImageAdminProps) {
  const writeComplete = useSelector(writeCompleteSelector);
  const isImagesOnFS = useSelector(isImagesOnFSSelector);
  const isGetImagesError = useSelector(isGetImagesErrorSelector);
  const isConnected = useSelector(isConnectedSelector);
  const images = useSelector(adminImageTypesSelector);
  const [data, setData] = useState<string | undefined>(undefined);

  const id = String(imageId);
  const shownId = useRef(id);
  shownId.current = id;

  const mayRead =
    writeComplete || (!isConnected && isImagesOnFS) || (isGetImagesError && isImagesOnFS);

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
      {...rest}
      src={data}
      type={images?.[id]?.type ?? undefined}
      isBackground={isBackground}
    >
      {children}
    </ImageViewer>
  );
}
