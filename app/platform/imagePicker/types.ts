/** A photo taken or picked on the device. */
export interface PickedPicture {
  /** Where the file is (a file:, content: or blob: address). */
  uri: string;
  /** File name, when the platform tells it. */
  fileName?: string;
  /** Media type such as "image/jpeg", when the platform tells it. */
  mimeType?: string;
  /** Width in pixels. */
  width: number;
  /** Height in pixels. */
  height: number;
}

/** How a capture or a pick ended. */
export type PickOutcome =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  /** There is no camera to take the photo with (a browser without one, say). */
  | { kind: 'unavailable' }
  | { kind: 'failed'; message: string };

/** Settings of one capture or pick. */
export interface PickOptions {
  /** Lets the user crop before the photo is returned. */
  allowsEditing?: boolean;
  /** Crop aspect, width to height. */
  aspect?: [number, number];
  /** Compression from 0 to 1; 1 is full quality. */
  quality?: number;
  /** A larger photo is scaled down, keeping its shape, to at most this width in pixels. */
  maxWidth?: number;
  /** A larger photo is scaled down, keeping its shape, to at most this height in pixels. */
  maxHeight?: number;
}

/** The camera and the photo library. */
export interface ImagePicker {
  /**
   * Asks for the camera. On Android this is the system dialog titled "App Camera Permission";
   * elsewhere the platform's own prompt. Resolves to whether the camera may be used.
   */
  requestCameraPermission(): Promise<boolean>;
  /** Takes one photo with the camera. */
  takePhoto(options?: PickOptions): Promise<PickOutcome>;
  /** Lets the user pick one photo from the library. */
  pickPhoto(options?: PickOptions): Promise<PickOutcome>;
  /** Appends the photo's file to a multipart form under `field`. */
  appendToForm(form: FormData, field: string, picture: PickedPicture): Promise<void>;
}
