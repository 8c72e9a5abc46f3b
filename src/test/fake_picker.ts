import type { PhotoPicker, PickedPhoto } from '@/core/device/photo_picker';

export const photoBytes = new Uint8Array([1, 2, 3]);

/** A photo picker that gives the result (a photo unless said), or fails with it when an Error. */
export function fakePicker(
  result: PickedPhoto | null | Error = { bytes: photoBytes, fileName: 'IMG_1.JPG', mimeType: 'image/jpeg' },
): PhotoPicker & { pick: jest.Mock } {
  return {
    pick: jest.fn(async () => {
      if (result instanceof Error) throw result;
      return result;
    }),
  };
}
