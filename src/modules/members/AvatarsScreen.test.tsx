/*
 * Drives the avatars screen through the real navigation against a sandbox gateway and a simulated
 * device, then checks what the member sees, the photo in the store and the photo's file. A test
 * first scripts the permission and the pick, opens the screen or a member's drawer with the
 * helpers, and presses a button; the script has to be in place before that press. The simulated
 * device, permissions, picker, files and system links are shared between tests, so they are reset
 * after each one. A last table checks the meaning of camera answers directly, with no screen.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { familyIds, familyMembers } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { documentFilePath, existsFile, getFile } from '../../deviceFiles';
import { MainNavigation } from '../../navigations/MainNavigation';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { resetSimulatedDevice, setSimulatedDevice, type DeviceOS } from '../../platform/device';
import { imagePickerOpenings, resetImagePicker, scriptImagePick } from '../../platform/imagePicker';
import { handedToSystem, resetSystemUrlHandler, settingsOpened } from '../../platform/linking';
import {
  resetSimulatedPermissions,
  setSimulatedAndroidPermission,
  setSimulatedIosPermission,
  type AndroidRequestAnswer,
  type IosPermissionStatus,
} from '../../platform/permissions';
import { resetSimulatedFiles } from '../../platform/fileSystem';
import { cameraPermissionOutcome } from '../../services/camera';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { AvatarsScreen } from './AvatarsScreen';
import { render } from '../../testing/renderInStore';
import { eventLoopTurnsPassed } from '../../testing/settling';

const sandbox = gatewaySandboxForFile();

/**
 * Looked up once as the module loads; the `!` relies on the fixture family holding this id. Both
 * ids of the member matter: `clientId` names the avatar on screen, `dedicatedID` the stored photo.
 */
const teenager = familyMembers().find(member => member.clientId === familyIds.teenager)!;
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The size equals the 300 by 300 the screen asks the picker for. Only `data` is compared later,
 * and the store and the file must both give it back unchanged.
 */
const picked = { data: PHOTO, mime: 'image/png', width: 300, height: 300 };

/**
 * Fills the Welcome route, so the navigation has a plain screen to show before a test moves to the
 * avatars.
 */
function Placeholder() {
  return <Text>welcome</Text>;
}

// These simulations outlive a single test. Without the resets a picker opening from one test would
// be counted in the next, and `toHaveLength(1)` would fail depending on the order of the tests.
afterEach(() => {
  resetSimulatedDevice();
  resetSimulatedPermissions();
  resetImagePicker();
  resetSimulatedFiles();
  resetSystemUrlHandler();
});

/** The demo mother signed in, the avatars screen opened. */
async function openScreen() {
  const recorded = await loadDemoFamily();
  await render(
    <MainNavigation
      parts={{ screens: { Welcome: Placeholder, AvatarsScreen }, Header: undefined }}
    />,
    { store: recorded.store },
  );
  // A navigation ref cannot carry out `navigate` before its container is ready, so the move to the
  // avatars waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigate('AvatarsScreen'));
  return recorded;
}

/** The demo mother signed in, on the avatars screen with the teenager's drawer open. */
async function openDrawerFor(member = teenager) {
  const recorded = await openScreen();
  // The title comes with the screen's page from the gateway; pressing an avatar before it has
  // arrived would find nothing to press.
  await screen.findByText('תמונות בני המשפחה');
  await act(async () =>
    fireEvent.press(screen.getByTestId(`avatars.member_${member.clientId}.avatar`)),
  );
  await screen.findByTestId('avatars.drawer');
  return recorded;
}

/**
 * Gives the picture's data, or undefined when the store has no `customAvatars` at all. The tests
 * expect null for a member without a photo, and `toBeNull` does not accept undefined, so the two
 * cases stay apart.
 */
const photoOf = (recorded: Awaited<ReturnType<typeof loadDemoFamily>>, dedicatedID: string) =>
  recorded.store.getState().clientDetailsReducer.customAvatars?.[dedicatedID];
/**
 * Returns a promise, so callers must await it: `toBe(true)` on the promise itself would fail even
 * with the file there.
 */
const photoFile = (dedicatedID: string) => existsFile(documentFilePath('avatar', dedicatedID)!);

describe('the avatars screen', () => {
  it('lists the whole family, and the drawer names the chosen member with no delete before a photo', async () => {
    await openDrawerFor();
    for (const member of familyMembers()) {
      expect(screen.getByTestId(`avatars.member_${member.clientId}`)).toBeTruthy();
    }
    // More than one match is needed because the list already shows the name once; the second comes
    // from the drawer.
    expect(screen.getAllByText('נועה').length).toBeGreaterThan(1);
    expect(screen.getByTestId('avatars.drawer.Gallery')).toBeTruthy();
    expect(screen.getByTestId('avatars.drawer.Camera')).toBeTruthy();
    expect(screen.queryByTestId('avatars.drawer.delete')).toBeNull();
  });

  it('saves a photo from the gallery under the member id, keeps the drawer open and offers delete', async () => {
    setSimulatedIosPermission('photoLibrary', { status: 'granted' });
    scriptImagePick('gallery', picked);
    const recorded = await openDrawerFor();

    await act(async () => fireEvent.press(screen.getByTestId('avatars.drawer.Gallery')));

    // Delete is offered only once there is a photo, so its appearance marks the end of the save
    // and the file and store can be checked without further waiting.
    await screen.findByTestId('avatars.drawer.delete');
    expect(imagePickerOpenings()).toEqual([
      {
        source: 'gallery',
        options: { width: 300, height: 300, cropping: true, includeBase64: true },
      },
    ]);
    expect(await photoFile(teenager.dedicatedID)).toBe(true);
    expect(photoOf(recorded, teenager.dedicatedID)).toBe(PHOTO);
    expect(screen.getByTestId('avatars.drawer')).toBeTruthy();

    // and deleting it brings the icon back and gives delete's place to the placeholder
    await act(async () => fireEvent.press(screen.getByTestId('avatars.drawer.delete')));
    await waitFor(() => expect(screen.queryByTestId('avatars.drawer.delete')).toBeNull());
    expect(await photoFile(teenager.dedicatedID)).toBe(false);
    expect(photoOf(recorded, teenager.dedicatedID)).toBeNull();
  });

  it('changes nothing when the member cancels the pick', async () => {
    setSimulatedIosPermission('photoLibrary', { status: 'granted' });
    const recorded = await openDrawerFor();
    // No pick was scripted in this test, and the simulated picker then ends as a cancelled one.
    await act(async () => fireEvent.press(screen.getByTestId('avatars.drawer.Gallery')));
    await waitFor(() => expect(imagePickerOpenings()).toHaveLength(1));
    expect(await photoFile(teenager.dedicatedID)).toBe(false);
    expect(photoOf(recorded, teenager.dedicatedID)).toBeNull();
  });

  // a picker may confirm without the picture's bytes; written, that empty file replaced the photo
  it.each<[string, unknown]>([
    ['empty', ''],
    ['null', null],
    ['missing', undefined],
  ])('keeps the earlier photo when the picker confirms with %s picture data', async (_, data) => {
    setSimulatedIosPermission('photoLibrary', { status: 'granted' });
    scriptImagePick('gallery', picked);
    const recorded = await openDrawerFor();
    await act(async () => fireEvent.press(screen.getByTestId('avatars.drawer.Gallery')));
    await waitFor(() => expect(photoOf(recorded, teenager.dedicatedID)).toBe(PHOTO));

    // The cast lets the null and undefined rows past the string type, as a picker could hand them
    // over at run time.
    scriptImagePick('gallery', { ...picked, data: data as string });
    await act(async () => fireEvent.press(screen.getByTestId('avatars.drawer.Gallery')));
    // Two openings: the one that saved the earlier photo and this one.
    await waitFor(() => expect(imagePickerOpenings()).toHaveLength(2));
    // An ignored pick changes nothing that could be waited for, so a few event loop turns give a
    // mistaken write the time to show itself.
    await eventLoopTurnsPassed(3);

    // Reads the content and not just the file's existence, since an emptied file would still
    // exist.
    expect(await getFile(documentFilePath('avatar', teenager.dedicatedID)!, 'base64')).toBe(PHOTO);
    expect(photoOf(recorded, teenager.dedicatedID)).toBe(PHOTO);
    expect(screen.getAllByTestId('avatar.photo').length).toBeGreaterThan(0);
  });

  it('asks for the camera first, and takes the photo once it is given', async () => {
    setSimulatedDevice({ os: 'android' });
    // Not held yet but granted when asked, so the camera can open only after the request has been
    // made.
    setSimulatedAndroidPermission('camera', { held: false, answer: 'granted' });
    scriptImagePick('camera', picked);
    const recorded = await openDrawerFor();
    await act(async () => fireEvent.press(screen.getByTestId('avatars.drawer.Camera')));
    await waitFor(() => expect(photoOf(recorded, teenager.dedicatedID)).toBe(PHOTO));
    expect(imagePickerOpenings().map(opening => opening.source)).toEqual(['camera']);
  });

  // Each platform has its own setter and set of answers. The casts trust the row to pair them
  // rightly, so a new row must use an answer that belongs to its platform.
  function scriptCameraAnswer(os: DeviceOS, answer: AndroidRequestAnswer | IosPermissionStatus) {
    setSimulatedDevice({ os });
    if (os === 'android') {
      setSimulatedAndroidPermission('camera', { answer: answer as AndroidRequestAnswer });
    } else {
      setSimulatedIosPermission('camera', { answer: answer as IosPermissionStatus });
    }
  }

  // The same word differs by platform: "denied" shows the popup on iOS but not on Android, where
  // only "never_ask_again" does. "limited" opens no camera and shows no popup either.
  it.each<[DeviceOS, AndroidRequestAnswer | IosPermissionStatus, boolean]>([
    ['android', 'never_ask_again', true],
    ['android', 'denied', false],
    ['ios', 'denied', true],
    ['ios', 'blocked', true],
    ['ios', 'limited', false],
  ])(
    'on %s, a camera answer "%s" opens no camera; the settings popup shows: %p',
    async (os, answer, popup) => {
      scriptCameraAnswer(os, answer);
      await openDrawerFor();
      await act(async () => fireEvent.press(screen.getByTestId('avatars.drawer.Camera')));
      // The rows without a popup have nothing to wait for, so the check comes after a fixed number
      // of turns for every row.
      await eventLoopTurnsPassed(3);
      expect(imagePickerOpenings()).toHaveLength(0);
      expect(screen.queryByText('אין הרשאה למצלמה') !== null).toBe(popup);
    },
  );

  // `opened` is passed as a function because the table is built before any press; it is read
  // afterwards and gives a count on Android, 1, and a list of handed-over addresses on iOS.
  it.each<[DeviceOS, AndroidRequestAnswer | IosPermissionStatus, () => unknown, unknown]>([
    ['android', 'never_ask_again', settingsOpened, 1],
    ['ios', 'denied', handedToSystem, ['App-Prefs:']],
  ])(
    "on %s, the popup's button closes it and leads to the settings",
    async (os, answer, opened, expected) => {
      scriptCameraAnswer(os, answer);
      await openDrawerFor();
      await act(async () => fireEvent.press(screen.getByTestId('avatars.drawer.Camera')));
      await screen.findByText('אין הרשאה למצלמה');
      await act(async () => fireEvent.press(screen.getByTestId('popup.button')));
      await waitFor(() => expect(screen.queryByText('אין הרשאה למצלמה')).toBeNull());
      await waitFor(() => expect(opened()).toEqual(expected));
    },
  );

  it('shows the technical error while its page fails, and the family once the try-again finds it', async () => {
    // The fault is set before the screen opens, because the page is asked for then, and it lasts
    // until cleared, so a repeated request cannot succeed early.
    sandbox.current.failUntilCleared(gatewayPath('administration/objects'), 'http500');
    await openScreen();
    await screen.findByTestId('avatars.placeholder.error');
    // Cleared before the press, or the try-again would meet the same failure.
    sandbox.current.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId('technical_error.button')));
    await screen.findByText('תמונות בני המשפחה');
    expect(screen.getByTestId(`avatars.member_${teenager.clientId}`)).toBeTruthy();
  });

  it('closes the drawer only by a press outside its panel', async () => {
    await openDrawerFor();
    // A press on the drawer itself must leave it open; only the area with the `outside` id closes
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('avatars.drawer')));
    expect(screen.getByTestId('avatars.drawer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('avatars.drawer.outside')));
    expect(screen.queryByTestId('avatars.drawer')).toBeNull();
  });
});

describe('what a camera answer means', () => {
  // Covers answers the screen tests above leave out, such as "disabled", which leads to the
  // settings, "unavailable", which does not, and `false` in place of a word. Of these rows only
  // "granted" gives the camera.
  it.each<[string | false, DeviceOS, boolean, boolean]>([
    ['granted', 'android', true, false],
    ['limited', 'ios', false, false],
    ['never_ask_again', 'android', false, true],
    ['denied', 'android', false, false],
    ['disabled', 'ios', false, true],
    ['unavailable', 'ios', false, false],
    [false, 'ios', false, false],
  ])('"%s" on %s: granted %p, settings popup %p', (answer, os, granted, showSettingsPopup) => {
    expect(cameraPermissionOutcome(answer, os)).toEqual({ granted, showSettingsPopup });
  });
});
