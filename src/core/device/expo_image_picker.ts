// The platform image picker: expo-image-picker takes or chooses the photo (a file input on the
// web), expo-image-manipulator scales it into the box and recompresses it. PNG stays PNG
// (lossless, quality does not apply); everything else, HEIC included, is saved as JPEG. Saving
// drops the metadata, so a JPEG original's EXIF block is carried into the JPEG it becomes.
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { carryExif, PixelSize } from './exif_carry';
import { readFileBytes, readFileHead, releaseFile } from './file_bytes';
import { fitWithin, isPngImage, savedFileName } from './image_fit';
import { ImagePickerPlatform, PhotoPickRequest, PhotoSource, PickedFile } from './photo_picker';

export class CameraPermissionError extends Error {
  constructor() {
    super('camera permission refused');
    this.name = 'CameraPermissionError';
  }
}

const launchOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  // Compression happens once, when the scaled image is saved.
  quality: 1,
};

/** EXIF sits in the first segments of a JPEG and is at most 64 KiB; some files put other headers first. */
const exifHeadBytes = 256 * 1024;

async function launch(source: PhotoSource): Promise<ImagePicker.ImagePickerResult> {
  if (source === PhotoSource.camera) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraPermissionError();
    return ImagePicker.launchCameraAsync(launchOptions);
  }
  return ImagePicker.launchImageLibraryAsync(launchOptions);
}

export class ExpoImagePicker implements ImagePickerPlatform {
  async pickImage(source: PhotoSource, request: PhotoPickRequest): Promise<PickedFile | null> {
    const result = await launch(source);
    if (result.canceled || !result.assets?.length) return null;
    const asset = result.assets[0];
    const png = isPngImage(asset.mimeType, asset.fileName);
    let savedUri: string;
    let savedSize: PixelSize;
    let originalHead: Uint8Array | null = null;
    try {
      // The decoded size decides, since the picker's own figures may ignore the orientation.
      const loaded = await ImageManipulator.manipulate(asset.uri).renderAsync();
      const size = fitWithin(loaded.width, loaded.height, request.maxWidth, request.maxHeight);
      const image = size ? await ImageManipulator.manipulate(loaded).resize(size).renderAsync() : loaded;
      const saved = await image.saveAsync({
        format: png ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: request.quality / 100,
      });
      savedUri = saved.uri;
      savedSize = { width: saved.width, height: saved.height };
      image.release();
      if (image !== loaded) loaded.release();
      // The metadata is worth having, not worth losing the photo over.
      if (!png) originalHead = await readFileHead(asset.uri, exifHeadBytes).catch(() => null);
    } finally {
      releaseFile(asset.uri);
    }
    return {
      path: savedUri,
      name: savedFileName(asset.fileName, png),
      async readBytes() {
        try {
          const bytes = await readFileBytes(savedUri);
          return originalHead ? carryExif(originalHead, bytes, savedSize) : bytes;
        } finally {
          releaseFile(savedUri);
        }
      },
    };
  }
}
