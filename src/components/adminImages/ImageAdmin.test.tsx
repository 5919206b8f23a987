/*
 * Renders admin pictures over a simulated documents folder and a test store, and checks when the
 * placeholder gives way to a picture and how that picture is drawn. The ImageAdmin cases lay down
 * an earlier run's files and media types, dispatch the actions that decide whether these may be
 * read, and then draw by id. The ImageViewer cases skip that path and hand Base64 data and a media
 * type straight to the view, or leave the data out.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { adminImageCatalogue } from '../../../sandbox/fixtures/adminImages';
import { documentFilePath, writeFile } from '../../deviceFiles';
import { resetSimulatedFiles } from '../../platform/fileSystem';
import { setHasInternetConnection } from '../../store/authReducer';
import { setImages, setImagesFail, setWriteComplete } from '../../store/adminImagesReducer';
import { recordingStore } from '../../testing/recordingStore';
import { render } from '../../testing/renderInStore';
import { ImageAdmin } from './ImageAdmin';
import { ImageViewer, type PictureLength } from './ImageViewer';

/**
 * The `!` only quiets the type checker: an id missing from the catalogue gives undefined here and
 * fails once its `id` or `src` is read.
 */
const picture = (id: string) => adminImageCatalogue.find(image => image.id === id)!;
const svg = picture('536');
const png = picture('537');
const untyped = picture('701');

/** The documents folder as an earlier run left it: the pictures' files and their media types. */
async function earlierRun() {
  for (const image of [svg, png, untyped]) {
    await writeFile(documentFilePath('adminPicture', image.id)!, image.src, 'base64');
  }
  const { store } = recordingStore();
  // A picture whose fixture has no type is recorded with null rather than left out, so it has an
  // entry like the others.
  const types = Object.fromEntries(
    [svg, png, untyped].map(image => [image.id, { type: image.type ?? null }]),
  );
  store.dispatch(setImages(types, '2026-12-20T08:00:00', true));
  return store;
}

/**
 * One width serves both sides, so the slot is square.
 */
async function draw(
  store: Awaited<ReturnType<typeof earlierRun>>,
  imageId: number | string,
  width?: number,
) {
  await render(<ImageAdmin imageId={imageId} width={width} height={width} testID="picture" />, {
    store,
  });
}

/**
 * Whatever is not the placeholder counts as a picture; cases that care whether it is a bitmap or a
 * vector drawing also look at `source`.
 */
const shows = () => (screen.queryByTestId('defaultImage') ? 'placeholder' : 'picture');
/**
 * `source` can reach the tree as a list or as a single object. Indexing the object with 0 gives
 * undefined, and the second half then reads its `uri`.
 */
const bitmapUri = () =>
  screen.getByTestId('picture').props.source?.[0]?.uri ??
  screen.getByTestId('picture').props.source?.uri;

// Files written by one case must not reach the next: the cases on a phone without pictures depend
// on an empty folder.
beforeEach(resetSimulatedFiles);

describe('ImageAdmin', () => {
  const online = setHasInternetConnection(true);
  const offline = setHasInternetConnection(false);
  // All rows start from the same files and types, so the dispatched actions alone decide between
  // placeholder and picture.
  it.each<[string, UnknownAction[], 'placeholder' | 'picture']>([
    ["the placeholder while this run's fetch is writing, online", [online], 'placeholder'],
    ["the picture once this run's files are written", [setWriteComplete()], 'picture'],
    ['the picture offline, from an earlier run', [offline], 'picture'],
    [
      "the picture of an earlier run after this run's fetch failed",
      [setImagesFail(true)],
      'picture',
    ],
  ])('shows %s', async (_case, actions, expected) => {
    const store = await earlierRun();
    actions.forEach(action => store.dispatch(action));
    await draw(store, 537, 40);
    expect(shows()).toBe(expected);
  });

  // No earlierRun here: being offline or having a failed fetch leads to a picture only where files
  // were left behind.
  it.each<[string, UnknownAction]>([
    ['offline', setHasInternetConnection(false)],
    ['after a failed fetch', setImagesFail(true)],
  ])('%s on a phone without pictures shows the placeholder', async (_case, action) => {
    const { store } = recordingStore();
    store.dispatch(action);
    await draw(store, 537, 40);
    expect(shows()).toBe('placeholder');
  });

  it('turns from the placeholder to the picture when the writes complete', async () => {
    const store = await earlierRun();
    await draw(store, '537', 40);
    expect(shows()).toBe('placeholder');
    // The dispatch redraws the view, whose effect then reads the file in a promise; the async act
    // lets both settle before the checks.
    await act(async () => {
      store.dispatch(setWriteComplete());
    });
    expect(shows()).toBe('picture');
    expect(bitmapUri()).toBe(`data:image/png;base64,${png.src}`);
  });

  it.each([536, '536'])('draws the vector picture %p from the same file', async imageId => {
    const store = await earlierRun();
    store.dispatch(setWriteComplete());
    await draw(store, imageId, 40);
    expect(shows()).toBe('picture');
    // A vector drawing is given its markup and no `source`, so an undefined `source` together with
    // a native rect rules out the bitmap branch.
    expect(screen.getByTestId('picture').props.source).toBeUndefined();
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVGRect');
  });

  it('draws a picture stored without a media type as a bitmap', async () => {
    const store = await earlierRun();
    store.dispatch(setWriteComplete());
    await draw(store, 701, 40);
    expect(bitmapUri()).toBe(`data:image/png;base64,${untyped.src}`);
  });

  it('shows the placeholder for an id without a file', async () => {
    const store = await earlierRun();
    store.dispatch(setWriteComplete());
    await draw(store, 999, 40);
    expect(shows()).toBe('placeholder');
  });
});

describe('ImageViewer', () => {
  // Only lengths in numbers count, and the smallest wins: 40 against the default 200 gives 40,
  // while "100%" by 50 leaves just 50.
  it.each<[PictureLength | undefined, PictureLength | undefined, number]>([
    [undefined, undefined, 200],
    [40, undefined, 40],
    // a label slot, wide and low: the square placeholder keeps to its height
    [65, 35, 35],
    ['100%', 50, 50],
  ])('without data, a slot of %p by %p shows a placeholder of %p', async (width, height, side) => {
    await render(<ImageViewer width={width} height={height} />);
    // the placeholder icon's drawing is square, of the given side
    expect(JSON.stringify(screen.toJSON())).toContain(`"width":${side},"height":${side}`);
  });

  // The odd capitals miss the exact comparison, so the data goes to the bitmap branch; the
  // plain-type pattern ignores case and lets the type through as written.
  it('draws SVG only for the exact type "image/svg+xml"', async () => {
    await render(<ImageViewer src={svg.src} type="image/SVG+xml" testID="picture" />);
    expect(bitmapUri()).toBe(`data:image/SVG+xml;base64,${svg.src}`);
  });

  it('draws a server SVG without what it names on other hosts', async () => {
    const xml =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#005EB8"/>' +
      '<image href="https://evil.example/p.png" width="5" height="5"/></svg>';
    await render(<ImageViewer src={Buffer.from(xml).toString('base64')} type="image/svg+xml" />);
    const drawn = JSON.stringify(screen.toJSON());
    // The fill must be found as well, since a placeholder would also lack the other host's name.
    expect(drawn).toContain('#005EB8');
    expect(drawn).not.toContain('evil.example');
  });

  it('as a background lays the picture under its children, and nothing without data', async () => {
    await render(
      <ImageViewer src={png.src} type="image/png" isBackground testID="picture">
        <Text>מעל התמונה</Text>
      </ImageViewer>,
    );
    // Children are listed in drawing order, so the picture has to come first to lie beneath the
    // text.
    const layers = screen.getByTestId('picture').children as { props: { source?: unknown } }[];
    expect(layers[0].props.source).toEqual({ uri: `data:image/png;base64,${png.src}` });
    expect(screen.getByText('מעל התמונה')).toBeTruthy();

    await render(
      <ImageViewer isBackground testID="picture">
        <Text>מעל התמונה</Text>
      </ImageViewer>,
    );
    // `screen` follows the latest render, and without data the text is the only child left.
    expect(screen.getByTestId('picture').children).toHaveLength(1);
  });

  // In a data address the first comma ends the header, so this type would cut it short; it fails
  // the plain-type pattern and becomes image/png.
  it('keeps a media type that is not a plain image type out of the data address', async () => {
    await render(<ImageViewer src={png.src} type="text/html,<b>x</b>;" testID="picture" />);
    expect(bitmapUri()).toBe(`data:image/png;base64,${png.src}`);
  });
});
