import { fitWithin, isPngImage, savedFileName } from './image_fit';
import {
  DevicePhotoPicker,
  ImagePickerPlatform,
  photoContentType,
  photoFileName,
  PhotoPickRequest,
  PhotoSource,
  PickedFile,
} from './photo_picker';

describe('name and content type of a picked file', () => {
  // The path decides first: if nothing follows its last slash, or it is empty, the name is
  // photo.jpg even though another was reported. Otherwise the reported name wins, and the last
  // path segment steps in only when that name is empty.
  test.each([
    ['/data/cache/ImagePicker/a1.jpg', 'a1.jpg', 'a1.jpg'],
    ['blob:http://127.0.0.1/5f1c', 'Receipt.PNG', 'Receipt.PNG'],
    ['/data/cache/ImagePicker/', 'a1.jpg', 'photo.jpg'],
    ['', 'a1.jpg', 'photo.jpg'],
    ['/data/cache/x7.png', '', 'x7.png'],
  ])('path %j reported as %j is named %j', (path, reported, name) => {
    expect(photoFileName(path, reported)).toBe(name);
  });

  // The ending is matched with its dot and without regard to case, so a file called just "png" is
  // sent as JPEG. So is any other ending, such as .webp.
  test.each([
    ['shot.png', 'image/png'],
    ['SHOT.PNG', 'image/png'],
    ['IMG_0001.HEIC', 'image/heic'],
    ['img.heic', 'image/heic'],
    ['photo.jpg', 'image/jpeg'],
    ['scan.webp', 'image/jpeg'],
    ['no_extension', 'image/jpeg'],
    ['png', 'image/jpeg'],
  ])('%s is sent as %s', (name, type) => {
    expect(photoContentType(name)).toBe(type);
  });
});

describe('picking through the platform picker', () => {
  // One argument scripts all three endings: a file, a cancelled pick (null) or a platform error.
  function platform(file: PickedFile | null | Error) {
    const asked: [PhotoSource, PhotoPickRequest][] = [];
    const picker: ImagePickerPlatform = {
      async pickImage(source, request) {
        asked.push([source, request]);
        if (file instanceof Error) throw file;
        return file;
      },
    };
    return { picker, asked };
  }

  test.each([PhotoSource.camera, PhotoSource.gallery])(
    'from the %s: bytes, name and type, scaled to 2000 at 82',
    async (source) => {
      const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
      const p = platform({
        path: '/cache/ImageManipulator/9a.png',
        name: 'Whiteboard.PNG',
        readBytes: async () => bytes,
      });
      const photo = await new DevicePhotoPicker(p.picker).pick(source);
      expect(photo).toEqual({ bytes, fileName: 'Whiteboard.PNG', mimeType: 'image/png' });
      expect(p.asked).toEqual([[source, { maxWidth: 2000, maxHeight: 2000, quality: 82 }]]);
    },
  );

  test('a cancelled pick gives nothing', async () => {
    const p = platform(null);
    await expect(new DevicePhotoPicker(p.picker).pick(PhotoSource.gallery)).resolves.toBeNull();
  });

  test('a platform error is passed on', async () => {
    const p = platform(new Error('camera permission refused'));
    await expect(new DevicePhotoPicker(p.picker).pick(PhotoSource.camera)).rejects.toThrow('camera permission refused');
  });

  test('a file that cannot be read is passed on', async () => {
    // Reading is part of pick, so a file that vanishes after being chosen rejects the whole call
    // and no photo without bytes comes back.
    const p = platform({ path: '/cache/a.jpg', name: 'a.jpg', readBytes: () => Promise.reject(new Error('gone')) });
    await expect(new DevicePhotoPicker(p.picker).pick(PhotoSource.gallery)).rejects.toThrow('gone');
  });
});

describe('scaling into the box', () => {
  // For 4000 × 3000 the scale is the smaller of 0.5 and 0.667, giving 2000 × 1500. For 9000 × 1 it
  // is about 0.222, so the height rounds to 0 and is raised to 1. Null means no resizing: the
  // image fits already, or its size is not positive.
  test.each([
    [4000, 3000, { width: 2000, height: 1500 }],
    [3000, 4000, { width: 1500, height: 2000 }],
    [4032, 4032, { width: 2000, height: 2000 }],
    [2001, 10, { width: 2000, height: 10 }],
    [9000, 1, { width: 2000, height: 1 }],
    [2000, 2000, null],
    [640, 480, null],
    [0, 0, null],
  ])('%i × %i becomes %j', (w, h, size) => {
    expect(fitWithin(w, h, 2000, 2000)).toEqual(size);
  });
});

describe('the saved file keeps its name with the saved format', () => {
  // Only the last extension is replaced, and folders in front of the name are dropped. A name
  // whose only dot comes first has no base left, so .hidden becomes photo.png.
  test.each([
    ['IMG_0001.HEIC', false, 'IMG_0001.jpg'],
    ['holiday.jpeg', false, 'holiday.jpg'],
    ['plan.png', true, 'plan.png'],
    ['archive.tar.gz', false, 'archive.tar.jpg'],
    ['noext', false, 'noext.jpg'],
    ['.hidden', true, 'photo.png'],
    ['', false, 'photo.jpg'],
    [null, true, 'photo.png'],
    ['dir/inner.heic', false, 'inner.jpg'],
  ])('%j saved as png=%s is %j', (name, png, saved) => {
    expect(savedFileName(name, png)).toBe(saved);
  });

  // Either sign is enough: a PNG type outweighs a .jpg name, and a .PNG name counts when the type
  // is missing.
  test.each([
    ['image/png', 'x.jpg', true],
    ['IMAGE/PNG', null, true],
    [null, 'SHOT.PNG', true],
    ['image/heic', 'IMG.HEIC', false],
    [undefined, undefined, false],
  ])('type %j name %j is PNG: %s', (type, name, png) => {
    expect(isPngImage(type, name)).toBe(png);
  });
});
