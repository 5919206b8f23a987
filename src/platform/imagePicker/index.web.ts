/*
 * Asks the member for a picture through a file input made for the occasion, and gives back its
 * centre square as Base64 JPEG. Both ways in run the same chain: `chooseFile` yields a file,
 * `loadImage` decodes it, `cropSquare` draws it on a canvas. A failure at any step rejects the
 * promise the caller holds. Picks share no state.
 */
import { pageGlobals } from '../pageGlobals';
import type { ImagePickerPort, PickedImage, PickOptions } from './types';

export type { ImagePickerPort, PickedImage, PickOptions } from './types';

const CROP_TYPE = 'image/jpeg';

// The few DOM members used here, so this file also type-checks without the DOM library.
type ChosenFile = object;
interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<ChosenFile> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
}
interface PictureElement {
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}
interface Drawing {
  drawImage(
    image: PictureElement,
    ...box: [number, number, number, number, number, number, number, number]
  ): void;
}
interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Drawing | null;
  toDataURL(type: string, quality: number): string;
}
interface Dom {
  document: { createElement(tag: 'input'): FileInput; createElement(tag: 'canvas'): Canvas };
  Image: new () => PictureElement;
  URL: { createObjectURL(file: ChosenFile): string; revokeObjectURL(url: string): void };
}
/** The page's parts the picker works with; a page without them has no picker. */
function pageDom(): Dom {
  const { document, Image, URL } = pageGlobals<Dom>();
  if (!document || !Image || !URL) throw new Error('no picture picker on this page');
  return { document, Image, URL };
}

function chooseFile(capture: boolean): Promise<ChosenFile> {
  return new Promise((resolve, reject) => {
    const input = pageDom().document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // `user` asks for the camera that faces the member; a browser without capture support ignores
    // the attribute and shows its ordinary chooser.
    if (capture) {
      input.setAttribute('capture', 'user');
    }
    // A change that leaves the list empty counts as a cancel, with the same error as the `cancel`
    // event below.
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new Error('User cancelled image selection'));
    });
    input.addEventListener('cancel', () => reject(new Error('User cancelled image selection')));
    // Comes last, so both listeners are in place before the chooser can answer.
    input.click();
  });
}

function loadImage(file: ChosenFile): Promise<PictureElement> {
  return new Promise((resolve, reject) => {
    const dom = pageDom();
    const url = dom.URL.createObjectURL(file);
    const image = new dom.Image();
    image.onload = () => {
      // An object URL keeps the file in memory until it is revoked, so both outcomes release it;
      // the loaded image no longer needs it.
      dom.URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      dom.URL.revokeObjectURL(url);
      reject(new Error('the chosen file is not a picture'));
    };
    image.src = url;
  });
}

/** The centre square of the picture, scaled to the asked size, as Base64 JPEG. */
function cropSquare(image: PictureElement, options: PickOptions): PickedImage {
  // The shorter edge sets the square: a 4000 by 3000 picture gives side 3000, cut from x = 500, y
  // = 0.
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = pageDom().document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('the picture cannot be cropped here');
  }
  // The square fills the whole canvas, so it keeps its proportions only when the asked width and
  // height are equal.
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    options.width,
    options.height,
  );
  const dataUrl = canvas.toDataURL(CROP_TYPE, 0.9);
  // `data` is what follows the first comma, without the `data:image/jpeg;base64` prefix.
  return {
    data: dataUrl.slice(dataUrl.indexOf(',') + 1),
    mime: CROP_TYPE,
    width: options.width,
    height: options.height,
  };
}

async function pick(capture: boolean, options: PickOptions): Promise<PickedImage> {
  const image = await loadImage(await chooseFile(capture));
  return cropSquare(image, options);
}

/** In the browser: a file chooser (the camera where the browser offers one) and a centre crop. */
export const imagePicker: ImagePickerPort = {
  openPicker: options => pick(false, options),
  openCamera: options => pick(true, options),
};
