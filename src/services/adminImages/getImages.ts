import { messageRequestHeader } from '../../api/envelope';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { documentFilePath, existsFile, writeFile } from '../../deviceFiles';
import {
  setImages,
  setImagesFail,
  setWriteComplete,
  type AdminImageTypes,
} from '../../store/adminImagesReducer';
import { failureText, type AsyncAction } from '../asyncAction';
import { allImagesCall, changedImagesCall, type AdminImage } from './api';

interface StartedWrite {
  path: string;
  finished: Promise<void>;
}

/** The writes of one answer, each started at once; a picture id that is not digits is skipped. */
function startWrites(images: Record<string, AdminImage | null>) {
  const types: AdminImageTypes = {};
  const writes: StartedWrite[] = [];
  for (const [id, image] of Object.entries(images)) {
    if (!image) {
      // the writes started so far go on; the fetch itself has failed
      throw new Error(`picture ${writes.length + 1} of the answer is empty`);
    }
    const path = documentFilePath('adminPicture', id);
    if (path === null) {
      continue;
    }
    types[id] = { type: image.type ? image.type : null };
    const finished =
      image.src === undefined
        ? Promise.reject(new Error('a picture without its bytes'))
        : writeFile(path, image.src, 'base64');
    writes.push({ path, finished });
  }
  return { types, writes };
}

/** After every write has finished: the files that are on the phone and the ones that are not. */
async function filesOnPhone(writes: StartedWrite[]) {
  await Promise.allSettled(writes.map(write => write.finished));
  const present = await Promise.all(writes.map(write => existsFile(write.path)));
  return {
    anyWritten: present.some(Boolean),
    anyMissing: present.some(exists => !exists),
  };
}

/**
 * The pictures fetch at start: every picture on a first run (or when no picture is on the phone),
 * else those changed since `updateDate`. Each picture goes to its own file, named by its id. The
 * date and the on-phone flag move on only once the files are found on the phone: a picture whose
 * file could not be written is asked for again at the next start.
 */
export const getImages =
  (updateDate: string | null | undefined): AsyncAction =>
  async (dispatch, getState) => {
    const header = messageRequestHeader({ requestId: 'v1', dateForm: 'local' });
    const requestTime = header.requestDateTime ?? null;
    const { isImagesOnFS } = getState().adminImagesReducer;
    const askForChanges = typeof updateDate === 'string' && updateDate !== '' && isImagesOnFS;
    const fail = (text: string) => {
      dispatch(setImagesFail(true));
      writeLog(`error fetching images ${text}`, eSeverityLevel.Error);
    };
    const result = await (askForChanges ? changedImagesCall(header, updateDate) : allImagesCall());
    // A cut-off answer and no answer fail as a server failure does, and so does a technical error
    // of the all-pictures call: a first run without pictures shows its no-administration screen.
    if (result.kind === 'failed') {
      fail(result.message);
      return;
    }
    const body = result.body;
    if (!body) {
      // Nothing changed (or the server could not say what did): nothing stored moves, and this
      // run has nothing to write, so the pictures on the phone are read as they are.
      dispatch(setWriteComplete());
      return;
    }
    try {
      if (!body.images) {
        throw new Error('the answer holds no pictures');
      }
      const { types, writes } = startWrites(body.images);
      const answeredDate = body.lastImageUpdateDate ?? requestTime;

      const { anyWritten, anyMissing } = await filesOnPhone(writes);
      // After a full fetch there is no earlier date that would bring the missing pictures back.
      const dateIfIncomplete = askForChanges ? updateDate : null;
      dispatch(
        setImages(types, anyMissing ? dateIfIncomplete : answeredDate, isImagesOnFS || anyWritten),
      );
      dispatch(setWriteComplete());
    } catch (error) {
      fail(failureText(error));
    }
  };
