/*
 * Runs the picture fetch against a sandbox gateway and a simulated file system, and checks three
 * results together: the request that went out, the files written and what the store keeps. What an
 * earlier run left is put in the store, while the date to ask from is passed to the fetch
 * separately, so a test has to set up both to agree. Replaced answers and faults must be in place
 * before the fetch is dispatched. The recorded action types show the order of the steps, and that
 * a failed fetch never reaches the last one.
 */
import {
  adminImageCatalogue,
  adminImagesFirstUpdateDate,
  type CataloguedAdminImage,
} from '../../../sandbox/fixtures/adminImages';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { adminImagesRoutes } from '../../../sandbox/gateway/routes/adminImages';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { base64ToBytes } from '../../platform/crypto';
import { DOCUMENTS_PATH } from '../../platform/fileSystem/types';
import {
  failNextFileOperation,
  resetSimulatedFiles,
  simulatedFileBytes,
} from '../../platform/fileSystem';
import { setImages } from '../../store/adminImagesReducer';
import { recordingStore } from '../../testing/recordingStore';
import { setGatewayTimeLimit } from '../../api/instance';
import { createElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ImageAdmin } from '../../components/adminImages';
import { documentFilePath, writeFile } from '../../deviceFiles';
import { render } from '../../testing/renderInStore';
import { getImages } from '.';

const gateway = gatewaySandboxForFile();
// The simulated files outlive a test, so without this a picture written by one test would be found
// by the next, and the checks that a file is absent would fail.
beforeEach(resetSimulatedFiles);

const ALL = gatewayPath('administration/images/42/all');
const CHANGED = gatewayPath('administration/images');
const LATEST = '2026-12-27T10:30:00';
const fileOf = (id: string) => simulatedFileBytes(`${DOCUMENTS_PATH}/${id}`);
const imageOf = (id: string) => adminImageCatalogue.find(image => image.id === id)!;

/** A store on a phone where an earlier run left pictures (or none). */
function phone(earlier?: { updateDate: string | null }) {
  const recorded = recordingStore();
  // This puts the type of picture 536 in the store and marks pictures as on the phone, but writes
  // no file; a test that needs the picture itself has to write it.
  if (earlier) {
    recorded.store.dispatch(
      setImages({ '536': { type: 'image/svg+xml' } }, earlier.updateDate, true),
    );
  }
  // Drops the action dispatched just above, so the recorded types are those of the fetch under
  // test.
  recorded.clear();
  return recorded;
}

/** The sandbox's pictures replaced by these, on both calls. */
function serve(catalogue: CataloguedAdminImage[], options: { withoutLastDate?: boolean } = {}) {
  // The routes come in this order, all pictures first and changes second. Both answers are
  // replaced, so the catalogue holds whichever call the fetch chooses.
  const [all, changed] = adminImagesRoutes({ catalogue, ...options });
  gateway.current.answerWith(ALL, all.answer);
  gateway.current.answerWith(CHANGED, changed.answer);
}

/**
 * Seconds precision with no zone: 2026-12-27T10:30:00 matches, and the same text with a trailing Z
 * or milliseconds does not.
 */
const LOCAL_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;

describe('which pictures are asked for', () => {
  // The changes call needs both a date and pictures on the phone. With a date alone it would leave
  // out pictures unchanged since then, which the phone does not have; an empty date counts as
  // none.
  it.each([
    ['a first run', null, false, 'GET'],
    ['a stored date without pictures on the phone', adminImagesFirstUpdateDate, false, 'GET'],
    ['pictures on the phone without a date', null, true, 'GET'],
    ['pictures on the phone with an empty date', '', true, 'GET'],
    ['pictures on the phone with a date', adminImagesFirstUpdateDate, true, 'POST'],
  ] as const)('%s', async (_case, updateDate, onPhone, method) => {
    const { store } = onPhone ? phone({ updateDate }) : phone();
    await store.dispatch(getImages(updateDate));
    expect(gateway.current.requests.map(request => `${request.method} ${request.path}`)).toEqual([
      `${method} ${method === 'GET' ? ALL : CHANGED}`,
    ]);
  });

  it('sends the changes request in its envelope, with the phone time and the date as stored', async () => {
    const { store } = phone({ updateDate: adminImagesFirstUpdateDate });
    await store.dispatch(getImages(adminImagesFirstUpdateDate));
    const [request] = gateway.current.requests;
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    const sent = JSON.parse(request.body);
    expect(sent.messageRequestBody).toEqual({
      applicationId: '42',
      updateDate: adminImagesFirstUpdateDate,
    });
    // The sorted keys are compared as a whole, so a header field added to the request fails here
    // too.
    expect(Object.keys(sent.messageRequestHeader).sort()).toEqual(['requestDateTime', 'requestId']);
    expect(sent.messageRequestHeader.requestId).toBe('v1');
    expect(sent.messageRequestHeader.requestDateTime).toMatch(LOCAL_TIME);
  });
});

describe('a fetch that succeeds', () => {
  it('writes every picture to the file of its id, stores the types and the date, then completes', async () => {
    const { store, ownTypes: types } = phone();
    await store.dispatch(getImages(null));
    // The server sends Base64 text, but the file must hold the decoded bytes, so the two are
    // compared as bytes.
    for (const image of adminImageCatalogue) {
      expect(fileOf(image.id)).toEqual(base64ToBytes(image.src));
    }
    expect(types()).toEqual(['SET_IMAGES', 'SET_WRITE_COMPLETE']);
    const slice = store.getState().adminImagesReducer;
    expect(slice).toMatchObject({
      updateDate: LATEST,
      isImagesOnFS: true,
      writeComplete: true,
      isGetImagesError: false,
    });
    expect(slice.images['536']).toEqual({ type: 'image/svg+xml' });
    expect(slice.images['537']).toEqual({ type: 'image/png' });
    expect(slice.images['701']).toEqual({ type: null });
  });

  it('on a later run writes only the changed picture and keeps the other types', async () => {
    const { store } = phone({ updateDate: adminImagesFirstUpdateDate });
    await store.dispatch(getImages(adminImagesFirstUpdateDate));
    expect(fileOf('538')).toEqual(base64ToBytes(imageOf('538').src));
    // Picture 537 has not changed since the date sent, so it is not in the answer, and the earlier
    // run set up here wrote no file for it.
    expect(fileOf('537')).toBeUndefined();
    expect(Object.keys(store.getState().adminImagesReducer.images).sort()).toEqual(['536', '538']);
    expect(store.getState().adminImagesReducer.updateDate).toBe(LATEST);
  });

  it('with no change since the date, adds nothing, moves the date on and completes at once', async () => {
    const { store, ownTypes: types } = phone({ updateDate: '2026-12-01T00:00:00' });
    // The one picture changed on 2026-11-01, before the 2026-12-01 that is sent, so the answer
    // holds no picture. The server's date is stored as it comes, even though here it is earlier
    // than the one it replaces.
    serve([{ ...imageOf('536'), changedAt: '2026-11-01T00:00:00' }]);
    await store.dispatch(getImages('2026-12-01T00:00:00'));
    expect(types()).toEqual(['SET_IMAGES', 'SET_WRITE_COMPLETE']);
    expect(store.getState().adminImagesReducer.images).toEqual({
      '536': { type: 'image/svg+xml' },
    });
    expect(store.getState().adminImagesReducer.updateDate).toBe('2026-11-01T00:00:00');
  });

  it('without a date from the server, keeps the local time of its own request', async () => {
    serve([...adminImageCatalogue], { withoutLastDate: true });
    const { store } = phone();
    await store.dispatch(getImages(null));
    expect(store.getState().adminImagesReducer.updateDate).toMatch(LOCAL_TIME);
  });

  it('skips, and never writes, a picture id that is not digits', async () => {
    // The id is the file name, so one with ../ in it would lead out of the documents folder. 5x
    // begins with a digit, which shows that the whole id must be digits; the valid 536 beside them
    // is still written.
    serve([
      { ...imageOf('536') },
      { ...imageOf('537'), id: '../offline.json' },
      { ...imageOf('539'), id: '5x' },
    ]);
    const { store } = phone();
    await store.dispatch(getImages(null));
    expect(fileOf('536')).toBeDefined();
    expect(simulatedFileBytes(`${DOCUMENTS_PATH}/../offline.json`)).toBeUndefined();
    expect(fileOf('5x')).toBeUndefined();
    expect(Object.keys(store.getState().adminImagesReducer.images)).toEqual(['536']);
  });
});

describe('a picture whose file could not be written', () => {
  it('on a first run leaves no date, so the next start asks for every picture again', async () => {
    // One write fails and the others succeed, so pictures count as on the phone while the date
    // stays null. A null date makes the next fetch take the call for all pictures, which brings
    // the failed one again.
    failNextFileOperation('writeFile');
    const { store, ownTypes: types } = phone();
    await store.dispatch(getImages(null));
    expect(types()).toEqual(['SET_IMAGES', 'SET_WRITE_COMPLETE']);
    expect(store.getState().adminImagesReducer).toMatchObject({
      updateDate: null,
      isImagesOnFS: true,
    });
  });

  it('on a first run where nothing was written, does not count pictures as on the phone', async () => {
    // With a single picture in the catalogue, the one failed write is all of them. The writes
    // still count as complete, although no picture is on the phone.
    serve([imageOf('536')]);
    failNextFileOperation('writeFile');
    const { store } = phone();
    await store.dispatch(getImages(null));
    expect(store.getState().adminImagesReducer).toMatchObject({
      updateDate: null,
      isImagesOnFS: false,
      writeComplete: true,
    });
  });

  it('on a later run keeps the earlier date, so the change is asked for again', async () => {
    failNextFileOperation('writeFile');
    const { store } = phone({ updateDate: adminImagesFirstUpdateDate });
    await store.dispatch(getImages(adminImagesFirstUpdateDate));
    expect(fileOf('538')).toBeUndefined();
    // The new type of 538 is stored although its file is not. Keeping the earlier date is what
    // makes the next changes call return 538 again.
    expect(store.getState().adminImagesReducer).toMatchObject({
      updateDate: adminImagesFirstUpdateDate,
      isImagesOnFS: true,
      images: { '538': { type: 'image/svg+xml' } },
    });
  });
});

describe('a fetch that fails', () => {
  // The time limit is shared by the gateway calls and would carry over to later tests if it were
  // not lifted.
  afterEach(() => setGatewayTimeLimit(null));

  // The last two cases are answers that arrive intact: the schema lets a missing list and a null
  // entry through, so it is the fetch that has to turn them down.
  it.each([
    ['a server failure', () => gateway.current.failNext(ALL, 'http500')],
    ['a technical error', () => gateway.current.failNext(ALL, 'statusCodeMinus1')],
    ['a cut-off answer', () => gateway.current.failNext(ALL, 'malformed')],
    [
      'no answer within the time limit',
      () => {
        setGatewayTimeLimit(50);
        gateway.current.failNext(ALL, 'noAnswer');
      },
    ],
    ['a body without pictures', () => gateway.current.answerWith(ALL, () => envelopeOk({}))],
    [
      'an empty picture entry',
      () => gateway.current.answerWith(ALL, () => envelopeOk({ images: { '536': null } })),
    ],
  ])('%s sets the error and never completes the writes', async (_case, fail) => {
    fail();
    const { store, ownTypes: types } = phone();
    await store.dispatch(getImages(null));
    expect(types()).toEqual(['SET_IMAGES_FAIL']);
    expect(store.getState().adminImagesReducer).toMatchObject({
      isGetImagesError: true,
      writeComplete: false,
      isImagesOnFS: false,
      updateDate: null,
    });
  });

  it('a technical error of the changes call is an answer without changes: nothing stored moves', async () => {
    gateway.current.failNext(CHANGED, 'statusCodeMinus1');
    const { store, ownTypes: types } = phone({ updateDate: '2026-12-01T00:00:00' });
    await store.dispatch(getImages('2026-12-01T00:00:00'));
    expect(types()).not.toContain('SET_IMAGES');
    expect(store.getState().adminImagesReducer).toMatchObject({
      images: { '536': { type: 'image/svg+xml' } },
      updateDate: '2026-12-01T00:00:00',
      isImagesOnFS: true,
      isGetImagesError: false,
    });
  });

  it('a technical error of the changes call leaves the pictures of the earlier run on screen', async () => {
    const logo = imageOf('536');
    // The picture needs a real file here, since the component is to draw it; the types in the
    // store alone would not do.
    await writeFile(documentFilePath('adminPicture', logo.id)!, logo.src, 'base64');
    gateway.current.failNext(CHANGED, 'statusCodeMinus1');
    const { store } = phone({ updateDate: '2026-12-01T00:00:00' });
    await render(createElement(ImageAdmin, { imageId: 536, testID: 'logo' }), { store });
    await act(async () => {
      await store.dispatch(getImages('2026-12-01T00:00:00'));
    });
    await waitFor(() => expect(screen.queryByTestId('defaultImage')).toBeNull());
    expect(screen.getByTestId('logo')).toBeTruthy();
  });
});
