// One photo from the camera or the gallery. The naming and typing rules live here; the platform
// picker (expo_image_picker.ts) sits behind ImagePickerPlatform so the rules run without a device.

export enum PhotoSource {
  camera = 'camera',
  gallery = 'gallery',
}

export interface PickedPhoto {
  /** The image file's bytes. */
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
}

export interface PhotoPicker {
  /** The photo, or null when the user cancels; platform errors (camera refused...) pass on. */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
}

/** How the platform picker is asked: fit within the box, recompress at this quality (0 to 100). */
export interface PhotoPickRequest {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly quality: number;
}

export const photoPickRequest: PhotoPickRequest = Object.freeze({ maxWidth: 2000, maxHeight: 2000, quality: 82 });

/** One image file as the platform picker hands it over. */
export interface PickedFile {
  readonly path: string;
  /** The name the platform reports for the file. */
  readonly name: string;
  readBytes(): Promise<Uint8Array>;
}

export interface ImagePickerPlatform {
  pickImage(source: PhotoSource, request: PhotoPickRequest): Promise<PickedFile | null>;
}

/** The reported name, unless the path ends without a name. */
export function photoFileName(path: string, reportedName: string): string {
  const segments = path.split('/');
  const last = segments[segments.length - 1];
  if (last === '') return 'photo.jpg';
  return reportedName !== '' ? reportedName : last;
}

export function photoContentType(fileName: string): string {
  const lower = fileName.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.heic')) return 'image/heic';
  return 'image/jpeg';
}

export class DevicePhotoPicker implements PhotoPicker {
  constructor(readonly picker: ImagePickerPlatform) {}

  async pick(source: PhotoSource): Promise<PickedPhoto | null> {
    const file = await this.picker.pickImage(source, photoPickRequest);
    if (!file) return null;
    const bytes = await file.readBytes();
    const fileName = photoFileName(file.path, file.name);
    return Object.freeze({ bytes, fileName, mimeType: photoContentType(fileName) });
  }
}
