import { eSeverityLevel, writeLog } from '../../common/logging';
import { documentFilePath, existsFile, getFile } from '../../deviceFiles';
import { setCustomAvatar } from '../../store/clientDetailsReducer';
import { besideFirstCards } from '../../store/afterFirstCards';
import { failureText, type AsyncAction } from '../asyncAction';

/** Reads the member's photo file and stores it; a read that fails stores "" (present, not drawn). */
export const getCustomAvatar =
  (dedicatedID: string): AsyncAction =>
  async dispatch => {
    const path = documentFilePath('avatar', dedicatedID);
    const photo = path === null ? '' : await getFile(path, 'base64');
    dispatch(setCustomAvatar(dedicatedID, photo));
  };

/**
 * Whether the member has a photo on the phone, stored under the member's `dedicatedID`. An id that
 * cannot name a file counts as no photo.
 */
export const checkIfExistsCustomAvatar =
  (dedicatedID: string): AsyncAction =>
  (dispatch, getState) =>
    besideFirstCards(getState, async () => {
      try {
        const path = documentFilePath('avatar', dedicatedID);
        if (path !== null && (await existsFile(path))) {
          await dispatch(getCustomAvatar(dedicatedID));
        } else {
          dispatch(setCustomAvatar(dedicatedID, null));
        }
      } catch (error) {
        writeLog(`error setting custom avatar id ${failureText(error)}`, eSeverityLevel.Error);
      }
    });
