import { useSelector } from 'react-redux';
import { fillPictureAccess, type PictureAccess } from '../components/adminImages';
import { isConnectedSelector } from '../store/authReducer';
import {
  adminImageTypesSelector,
  isGetImagesErrorSelector,
  isImagesOnFSSelector,
  writeCompleteSelector,
} from '../store/adminImagesReducer';

/**
 * While this run's fetch is writing the files on a phone that is online and has had no failure,
 * the pictures show their placeholders: only then are the files known to be this run's.
 */
function useAdminPictureAccess(): PictureAccess {
  const writeComplete = useSelector(writeCompleteSelector);
  const isImagesOnFS = useSelector(isImagesOnFSSelector);
  const isGetImagesError = useSelector(isGetImagesErrorSelector);
  const isConnected = useSelector(isConnectedSelector);
  const types = useSelector(adminImageTypesSelector);
  const mayRead =
    writeComplete || (!isConnected && isImagesOnFS) || (isGetImagesError && isImagesOnFS);
  return { mayRead, types };
}

/** The kit's pictures read the store's word on them: done once, where the app (or a test) starts. */
export function fillAdminPictureAccess(): void {
  fillPictureAccess(useAdminPictureAccess);
}
