import type { ImagePickerPort, PickedImage, PickOptions } from './types';

export type { ImagePickerPort, PickedImage, PickOptions } from './types';

/**
 * The phone's gallery and camera with cropping. The implementation here is a simulated picker:
 * tests script what the member picks (or that they cancel) through the controls below; until a
 * pick is scripted, every opening is cancelled.
 */
type Source = 'gallery' | 'camera';
type Scripted = PickedImage | Error;

let scripted: Partial<Record<Source, Scripted>> = {};
let openings: { source: Source; options: PickOptions }[] = [];

function open(source: Source, options: PickOptions): Promise<PickedImage> {
  openings.push({ source, options });
  const answer = scripted[source] ?? new Error('User cancelled image selection');
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const imagePicker: ImagePickerPort = {
  openPicker: options => open('gallery', options),
  openCamera: options => open('camera', options),
};

/** Test control: what the next openings of that source give (a picture, or a failure). */
export function scriptImagePick(source: Source, answer: Scripted): void {
  scripted[source] = answer;
}

/** Test control: the openings so far, oldest first, with the options the app asked for. */
export function imagePickerOpenings(): readonly { source: Source; options: PickOptions }[] {
  return openings;
}

export function resetImagePicker(): void {
  scripted = {};
  openings = [];
}
