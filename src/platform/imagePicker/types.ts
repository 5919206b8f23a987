/** What the screens ask of the picture picker: a square crop, with the picture's bytes as Base64. */
export interface PickOptions {
  width: number;
  height: number;
  cropping: boolean;
  includeBase64: boolean;
}

export interface PickedImage {
  /** The cropped picture's bytes as Base64 text. */
  data: string;
  mime: string;
  width: number;
  height: number;
}

/** Both ways reject when the member cancels or the picker fails. */
export interface ImagePickerPort {
  openPicker(options: PickOptions): Promise<PickedImage>;
  openCamera(options: PickOptions): Promise<PickedImage>;
}
