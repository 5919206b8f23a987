/** The port over a browser whose Permissions API gives each query the next of `answers`. */
function statusesPort(answers: (() => Promise<{ state: string }>)[]) {
  // Each name is noted before an answer is taken, so a query beyond the expected ones still shows
  // up here.
  const queried: string[] = [];
  const navigator = {
    mediaDevices: { getUserMedia: async () => ({ getTracks: () => [] }) },
    permissions: {
      query: ({ name }: { name: string }) => {
        queried.push(name);
        const answer = answers.shift();
        // `checkDevice` catches this error and answers "denied", so a surplus query shows as a
        // wrong status or an extra name in `queried`.
        if (!answer) throw new Error('asked once more than the test expects');
        return answer();
      },
    },
  };
  // Set before the module loads, because the module takes hold of the page's globals as it is
  // evaluated.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  let port: typeof import('./index.web') | undefined;
  // A fresh copy of the module gives each test its own kept statuses; a shared one would answer
  // from the previous test's queries.
  jest.isolateModules(() => {
    port = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return { mediaPermissions: port!.mediaPermissions, queried };
}

const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// Where the runtime had no `navigator` of its own, there is no descriptor to put back and the
// property is deleted.
afterEach(() => {
  if (own) Object.defineProperty(globalThis, 'navigator', own);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the camera and microphone statuses in a browser', () => {
  it('asks the browser once for each, then reads the live status it answered, changes included', async () => {
    const camera = { state: 'granted' };
    const microphone = { state: 'prompt' };
    const { mediaPermissions, queried } = statusesPort([
      async () => camera,
      async () => microphone,
    ]);
    await expect(mediaPermissions.check('camera')).resolves.toBe('granted');
    await expect(mediaPermissions.check('microphone')).resolves.toBe('denied');
    // the member refuses the camera in the browser's settings: the browser updates its status
    camera.state = 'denied';
    // The kept promise resolves to this same object, so its new state is read without another
    // query.
    await expect(mediaPermissions.check('camera')).resolves.toBe('blocked');
    await expect(mediaPermissions.check('microphone')).resolves.toBe('denied');
    expect(queried).toEqual(['camera', 'microphone']);
  });

  it('asks again after a query that failed', async () => {
    const { mediaPermissions, queried } = statusesPort([
      () => Promise.reject(new TypeError('not a permission this browser knows')),
      async () => ({ state: 'granted' }),
    ]);
    // a browser that cannot tell: asked when it matters
    await expect(mediaPermissions.check('camera')).resolves.toBe('denied');
    // The rejection dropped the kept promise, so this check takes the second answer.
    await expect(mediaPermissions.check('camera')).resolves.toBe('granted');
    expect(queried).toEqual(['camera', 'camera']);
  });
});
