/*
 * Drives ExpoImagePicker through complete picks with the camera, gallery, image manipulator and
 * file access replaced by Jest mocks, while the size, file name and EXIF logic run for real. A
 * test queues the picker's answer, sets up what the manipulator decodes, calls pickImage and then
 * checks the result together with the recorded calls. The mocks are shared by the whole file, so
 * their call records are cleared before each test. Some results also need readBytes, because the
 * saved file is read and its metadata joined only then.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { CameraPermissionError, ExpoImagePicker } from './expo_image_picker';
import { readFileBytes, readFileHead, releaseFile } from './file_bytes';
import { photoPickRequest, PhotoSource } from './photo_picker';

// Jest lifts these mock calls above the imports, so the picker module already receives the fakes
// when it loads.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('./file_bytes', () => ({ readFileBytes: jest.fn(), readFileHead: jest.fn(), releaseFile: jest.fn() }));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator whose first render is the decoded picture and whose saves are recorded. */
function fakeManipulator(width: number, height: number) {
  const saves: unknown[] = [];
  const resizes: unknown[] = [];
  // Serves both the decoded and the resized picture. Each has its own release because the picker
  // frees both when they differ.
  const image = (w: number, h: number) => ({
    width: w,
    height: h,
    release: jest.fn(),
    saveAsync: jest.fn(async (options: unknown) => {
      saves.push(options);
      return { uri: 'file:///cache/ImageManipulator/out.jpg', width: w, height: h };
    }),
  });
  // One fake covers both calls the picker makes: manipulate(uri) for the decoded size, then
  // manipulate(loaded).resize(size) when the picture exceeds the box. The resized render takes its
  // dimensions from the request, so the saved size follows it.
  manipulate.mockImplementation(() => ({
    renderAsync: async () => image(width, height),
    resize(size: { width: number; height: number }) {
      resizes.push(size);
      return { renderAsync: async () => image(size.width, size.height) };
    },
  }));
  return { saves, resizes };
}

function picked(asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult {
  // The picker's own width and height are 0 so that a resize can only come from the decoded size;
  // fitWithin returns null for 0 and would leave a large photo unscaled.
  return { canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/in.jpg', width: 0, height: 0, ...asset }] };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a manipulator set by an earlier test stays
  // in place until a test installs another.
  jest.clearAllMocks();
  // The picker chains catch onto this call, so it must return a promise. An empty head is no JPEG,
  // which makes carryExif hand the saved bytes back unchanged.
  (readFileHead as jest.Mock).mockResolvedValue(new Uint8Array());
});

describe('the Expo image picker', () => {
  test('a large gallery photo is scaled into the box and saved as JPEG at 0.82', async () => {
    const m = fakeManipulator(4032, 3024);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked({ fileName: 'IMG_0001.HEIC', mimeType: 'image/heic' }));
    const file = await new ExpoImagePicker().pickImage(PhotoSource.gallery, photoPickRequest);
    // Both sides shrink by the same factor, about 0.496: 4032 becomes 2000 and 3024 becomes 1500,
    // keeping the 4:3 shape.
    expect(m.resizes).toEqual([{ width: 2000, height: 1500 }]);
    expect(m.saves).toEqual([{ format: 'jpeg', compress: 0.82 }]);
    expect(file).toMatchObject({ path: 'file:///cache/ImageManipulator/out.jpg', name: 'IMG_0001.jpg' });
    expect(releaseFile).toHaveBeenCalledWith('file:///cache/ImagePicker/in.jpg');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  test('a small PNG is not resized and stays PNG', async () => {
    const m = fakeManipulator(800, 600);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked({ fileName: 'plan.png', mimeType: 'image/png' }));
    const file = await new ExpoImagePicker().pickImage(PhotoSource.gallery, photoPickRequest);
    expect(m.resizes).toEqual([]);
    // The quality goes along for PNG as well; only the format differs from the JPEG case.
    expect(m.saves).toEqual([{ format: 'png', compress: 0.82 }]);
    expect(file?.name).toBe('plan.png');
  });

  test('the bytes are read from the saved file, which is then dropped', async () => {
    fakeManipulator(100, 100);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked({}));
    (readFileBytes as jest.Mock).mockResolvedValueOnce(new Uint8Array([1, 2, 3]));
    const file = await new ExpoImagePicker().pickImage(PhotoSource.gallery, photoPickRequest);
    await expect(file!.readBytes()).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(readFileBytes).toHaveBeenCalledWith('file:///cache/ImageManipulator/out.jpg');
    // The last call is checked because pickImage has already released the picked copy; the saved
    // file goes only once readBytes has finished with it.
    expect(releaseFile).toHaveBeenLastCalledWith('file:///cache/ImageManipulator/out.jpg');
    // With neither a file name nor a MIME type, the picture counts as JPEG and gets the fallback
    // base name.
    expect(file!.name).toBe('photo.jpg');
  });

  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
  ])('%s gives nothing and touches no image', async (_name, result) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(result as ImagePicker.ImagePickerResult);
    await expect(new ExpoImagePicker().pickImage(PhotoSource.gallery, photoPickRequest)).resolves.toBeNull();
    // Both answers return before the try block, so there is no decoding and no temporary file to
    // release.
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('the camera asks for its permission first', async () => {
    fakeManipulator(100, 100);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: true,
    } as ImagePicker.CameraPermissionResponse);
    picker.launchCameraAsync.mockResolvedValueOnce(picked({ fileName: 'c.jpg' }));
    await expect(new ExpoImagePicker().pickImage(PhotoSource.camera, photoPickRequest)).resolves.toMatchObject({
      name: 'c.jpg',
    });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('a refused camera permission is an error, and the camera is not opened', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    await expect(new ExpoImagePicker().pickImage(PhotoSource.camera, photoPickRequest)).rejects.toBeInstanceOf(
      CameraPermissionError,
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a failed save still drops the picked copy, and the error is passed on', async () => {
    // The decode fails before anything is saved, so this exercises the finally block that releases
    // the picked copy while the error travels on.
    manipulate.mockImplementation(() => ({ renderAsync: () => Promise.reject(new Error('decode failed')) }));
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked({}));
    await expect(new ExpoImagePicker().pickImage(PhotoSource.gallery, photoPickRequest)).rejects.toThrow(
      'decode failed',
    );
    expect(releaseFile).toHaveBeenCalledWith('file:///cache/ImagePicker/in.jpg');
  });
});

describe('the metadata of the picked photo', () => {
  /** An EXIF block of one field, the orientation, little-endian. */
  const exif = (orientation: number) => [
    ...[0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00],
    ...[0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00, 0x01, 0x00],
    ...[0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, orientation, 0x00, 0x00, 0x00],
    ...[0x00, 0x00, 0x00, 0x00],
  ];
  // A start-of-scan marker ends the header walk, which withExifSegment needs to see before it
  // inserts anything. The bytes after it are copied untouched.
  const scan = [0xff, 0xda, 0x00, 0x02, 0x11, 0x22, 0xff, 0xd9];
  // Orientation 6 marks a photo stored on its side, so a carried block left unpatched would differ
  // from the expected one.
  const original = new Uint8Array([0xff, 0xd8, ...exif(6), ...scan]);
  const recompressed = new Uint8Array([0xff, 0xd8, ...scan]);

  test('a JPEG keeps the EXIF of the original, read before the picked copy is dropped, turned upright', async () => {
    fakeManipulator(4032, 3024);
    picker.launchCameraAsync.mockResolvedValueOnce(picked({ fileName: 'c.jpg', mimeType: 'image/jpeg' }));
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: true,
    } as ImagePicker.CameraPermissionResponse);
    (readFileHead as jest.Mock).mockResolvedValueOnce(original);
    (readFileBytes as jest.Mock).mockResolvedValueOnce(recompressed);
    const file = await new ExpoImagePicker().pickImage(PhotoSource.camera, photoPickRequest);
    expect(readFileHead).toHaveBeenCalledWith('file:///cache/ImagePicker/in.jpg', expect.any(Number));
    // Jest numbers calls across all mocks with one counter, so the two orders can be compared.
    // Index 0 is the picked copy's release, as readBytes has not run yet.
    const headRead = (readFileHead as jest.Mock).mock.invocationCallOrder[0];
    const released = (releaseFile as jest.Mock).mock.invocationCallOrder[0];
    expect(headRead).toBeLessThan(released);
    // The block lands right after the two start bytes, with orientation 6 rewritten to 1. It has
    // no size fields, so the new dimensions change nothing else.
    await expect(file!.readBytes()).resolves.toEqual(new Uint8Array([0xff, 0xd8, ...exif(1), ...scan]));
  });

  test('a PNG stays as it was saved, and the original is not read for it', async () => {
    fakeManipulator(800, 600);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked({ fileName: 'plan.png', mimeType: 'image/png' }));
    (readFileBytes as jest.Mock).mockResolvedValueOnce(new Uint8Array([0x89, 0x50]));
    const file = await new ExpoImagePicker().pickImage(PhotoSource.gallery, photoPickRequest);
    await expect(file!.readBytes()).resolves.toEqual(new Uint8Array([0x89, 0x50]));
    // For PNG the head stays null, so readBytes returns the saved bytes without trying to carry
    // EXIF.
    expect(readFileHead).not.toHaveBeenCalled();
  });

  test('an original that cannot be read again still gives the photo, without metadata', async () => {
    fakeManipulator(100, 100);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked({}));
    // The rejection is caught inside pickImage and becomes a null head, so the pick goes on and
    // the picked copy is still released.
    (readFileHead as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    (readFileBytes as jest.Mock).mockResolvedValueOnce(recompressed);
    const file = await new ExpoImagePicker().pickImage(PhotoSource.gallery, photoPickRequest);
    await expect(file!.readBytes()).resolves.toEqual(recompressed);
    expect(releaseFile).toHaveBeenCalledWith('file:///cache/ImagePicker/in.jpg');
  });
});
