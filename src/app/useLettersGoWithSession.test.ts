/*
 * Runs the hook against a recording store, a sandbox gateway and a simulated file system, to check
 * which files remain on the phone when a session ends. Each test signs a member in, opens two
 * documents, then dispatches a logout and compares the remaining paths. Opening and removal both
 * finish some time after the dispatch, so the tests poll with settled before they rely on the
 * files.
 */
import { act } from '@testing-library/react-native';
import { demoSessionToken, fatherSessionToken } from '../../sandbox/fixtures/demoFamily';
import { documentGuids } from '../../sandbox/fixtures/documents/letters';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { overrideBuildSettings } from '../config';
import { INTERNAL_DOCS_PATH } from '../deviceFiles';
import { setSimulatedDevice } from '../platform/device';
import { shownDocuments } from '../platform/documentViewer';
import { fileSystem, resetSimulatedFiles, simulatedFilePaths } from '../platform/fileSystem';
import { OFFLINE_FILE_PATH } from '../services/offlineProfile/offlineFile';
import { getDocFromRedis, openPdfFromUrl } from '../services/pdf';
import { postLogout } from '../services/session/sessionActions';
import type { AsyncAction } from '../services/asyncAction';
import { authLogin, authLogout } from '../store/authReducer';
import { recordingStore, settled } from '../testing/recordingStore';
import { renderHook } from '../testing/renderInStore';
import { resetSimulatedPhone } from '../testing/simulatedPhone';
import { useLettersGoWithSession } from './useLettersGoWithSession';

const sandbox = gatewaySandboxForFile();
const AVATAR = `${INTERNAL_DOCS_PATH}/dedicated-7`;

let recorded: ReturnType<typeof recordingStore>;

beforeEach(async () => {
  // Android's viewer never tells the app that the member closed a letter
  setSimulatedDevice({ os: 'android' });
  overrideBuildSettings({ ONLINE_BASE_URL: sandbox.current.url });
  // The hook and the tests must share this one store: the hook acts on the token it selects there,
  // and the tests change that token by dispatching to it.
  recorded = recordingStore();
  // what the phone keeps for every member: a family photo and the offline profile
  await fileSystem.writeFile(AVATAR, 'AQID', 'base64');
  await fileSystem.writeFile(OFFLINE_FILE_PATH, 'QUJD', 'utf8');
  // The hook is mounted before anyone signs in, so it sees the token arrive and notes the sign-in.
  // Without that note a missing token removes nothing.
  await renderHook(useLettersGoWithSession, { store: recorded.store });
});
afterEach(() => {
  resetSimulatedFiles();
  resetSimulatedPhone();
});

/** The member signs in and opens a letter a page names and a document it downloads. */
async function openLettersAs(token: string) {
  // The list of shown documents keeps growing within a test, so the count beforehand marks where
  // this member's own begin. With 2 already shown, the wait is for 4 and the slice returns the
  // last two.
  const before = shownDocuments().length;
  await act(async () => {
    recorded.dispatch(authLogin(token, 'ThreeParameters'));
    await recorded.dispatch(getDocFromRedis(documentGuids.letter));
    await openPdfFromUrl(`${sandbox.current.url}/letters/demo.pdf`);
  });
  await settled(() => shownDocuments().length === before + 2);
  return shownDocuments()
    .slice(before)
    .map(({ path }) => path);
}

/**
 * Whatever is neither the photo nor the offline profile counts as a letter, so a stray file of
 * another kind would fail these tests as well.
 */
const letterPaths = () =>
  simulatedFilePaths().filter(path => ![AVATAR, OFFLINE_FILE_PATH].includes(path));

describe('the letters a member opened', () => {
  // The hook watches only the token, so all three ways of logging out have to lead to the same
  // removal, including the plain authLogout action that makes no call.
  it.each<[string, AsyncAction | ReturnType<typeof authLogout>]>([
    ['she logs out from the menu', postLogout(demoSessionToken, false)],
    ['the idle time or a refused session logs her out', postLogout(demoSessionToken, true)],
    ['the session ends without a logout call', authLogout()],
  ])('go from the phone when %s, and what the phone keeps stays', async (_case, logout) => {
    const opened = await openLettersAs(demoSessionToken);
    expect(letterPaths().sort()).toEqual([...opened].sort());

    await act(async () => {
      await recorded.dispatch(logout);
    });

    // The hook starts the removal without anything to await, so the end of the dispatch does not
    // mean that the files are gone.
    await settled(() => letterPaths().length === 0);
    expect(simulatedFilePaths().sort()).toEqual([AVATAR, OFFLINE_FILE_PATH].sort());
  });

  it("stay while her session lasts, and the next member's stay until hers ends", async () => {
    await openLettersAs(demoSessionToken);
    await act(async () => {
      await recorded.dispatch(postLogout(demoSessionToken, false));
    });
    // The first member's letters must be gone before the next sign-in, or they could still be
    // listed beside the father's in the comparison below.
    await settled(() => letterPaths().length === 0);

    const fathers = await openLettersAs(fatherSessionToken);

    expect(letterPaths().sort()).toEqual([...fathers].sort());
    await act(async () => {
      await recorded.dispatch(postLogout(fatherSessionToken, false));
    });
    await settled(() => letterPaths().length === 0);
  });
});
