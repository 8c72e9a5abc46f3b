/*
 * Drives choosePhotoSource and pickAndUpload in a rendered app, with a fake picker and a stubbed
 * upload call, and checks the result, the calls made and the toast shown. Each test first awaits
 * setup, which fills the shared ctx and current that the calls then use. The started helper
 * launches a call and hands back a function giving its promise, so a test can press a sheet row
 * before awaiting the result. Cancelled, failed and abandoned runs are all expected to resolve to
 * null, not to reject.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { CameraPermissionError } from '@/core/device/expo_image_picker';
import { PhotoSource } from '@/core/device/photo_picker';
import { Attachment } from '@/core/models/ticket';
import type { AppStore } from '@/core/providers/store';
import { fakePicker, photoBytes } from '@/test/fake_picker';
import { renderApp } from '@/test/render';
import { testStore } from '@/test/store';
import { ContextGrab, started } from '@/test/view_context';
import type { ViewContext } from '../view_context';
import { choosePhotoSource, pickAndUpload } from './photo_upload';

/**
 * The default upload stub resolves to this very object, and the tests compare with toBe, so
 * pickAndUpload has to hand it back untouched.
 */
const stored = Attachment.fromJson({ id: 'f1', content_type: 'image/jpeg', url: 'http://x/f1' });

/**
 * Assigned while setup renders ContextGrab, so it holds nothing usable before that, and each setup
 * replaces it.
 */
let ctx: ViewContext;
let current: AppStore;
/**
 * Builds a new store and a new render for each test. A test overrides only the part it wants to
 * fail or cancel; uploadFile is the one API method supplied.
 */
async function setup(o: { picker?: ReturnType<typeof fakePicker>; upload?: jest.Mock } = {}) {
  const picker = o.picker ?? fakePicker();
  const uploadFile = o.upload ?? jest.fn(async () => stored);
  const store: AppStore = await testStore({ api: { uploadFile }, picker });
  current = store;
  renderApp(<ContextGrab onContext={(c) => (ctx = c)} />, { store });
  return { store, picker, uploadFile };
}

describe('choosing the source', () => {
  test.each([
    ['Take a photo', PhotoSource.camera],
    ['Choose from gallery', PhotoSource.gallery],
  ])('%s gives %s', async (row, source) => {
    await setup();
    // The promise settles only after a row is pressed, so awaiting choosePhotoSource directly here
    // would hang.
    const chosen = await started(() => choosePhotoSource(ctx));
    expect(screen.getByText('Add photo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(row)));
    await expect(chosen()).resolves.toBe(source);
  });
});

describe('pickAndUpload', () => {
  test('asks for the source, picks from it and uploads with the purpose', async () => {
    const { picker, uploadFile } = await setup();
    const result = await started(() => pickAndUpload(ctx, current, 'ticket'));
    await act(async () => fireEvent.press(screen.getByText('Choose from gallery')));
    await expect(result()).resolves.toBe(stored);
    expect(picker.pick).toHaveBeenCalledWith(PhotoSource.gallery);
    // The picked photo's mimeType has to arrive as contentType, next to the purpose given to
    // pickAndUpload.
    expect(uploadFile).toHaveBeenCalledWith({
      bytes: photoBytes,
      fileName: 'IMG_1.JPG',
      contentType: 'image/jpeg',
      purpose: 'ticket',
    });
    // Still up after a successful upload, because uploadPhoto does not take its progress toast
    // down.
    expect(screen.getByText('Uploading photo…')).toBeTruthy();
  });

  test('a given source skips the sheet', async () => {
    const { picker } = await setup();
    const result = await started(() => pickAndUpload(ctx, current, 'task', { source: PhotoSource.camera }));
    expect(screen.queryByText('Add photo')).toBeNull();
    await expect(result()).resolves.toBe(stored);
    expect(picker.pick).toHaveBeenCalledWith(PhotoSource.camera);
  });

  test('a dismissed sheet picks nothing', async () => {
    const { picker } = await setup();
    const result = await started(() => pickAndUpload(ctx, current, 'ticket'));
    await act(async () => {
      // Closes the sheet without a value, so the source is undefined and pickPhoto returns before
      // it reaches the picker.
      ctx.overlay?.closeTop();
    });
    await expect(result()).resolves.toBeNull();
    expect(picker.pick).not.toHaveBeenCalled();
  });

  test('a cancelled pick uploads nothing and says nothing', async () => {
    const { uploadFile } = await setup({ picker: fakePicker(null) });
    await expect(
      (await started(() => pickAndUpload(ctx, current, 'ticket', { source: PhotoSource.gallery })))(),
    ).resolves.toBeNull();
    expect(uploadFile).not.toHaveBeenCalled();
    // The progress toast belongs to uploadPhoto, which a null photo never reaches.
    expect(screen.queryByTestId('qx-toast')).toBeNull();
  });

  test('a view gone during the pick uploads nothing and shows nothing', async () => {
    const { uploadFile } = await setup();
    // The view counts as gone from the start, but pickPhoto asks only after the pick. The picker
    // therefore still runs, and its photo is dropped before the upload.
    const result = await started(() =>
      pickAndUpload(ctx, current, 'resident', { source: PhotoSource.gallery, mounted: () => false }),
    );
    await expect(result()).resolves.toBeNull();
    expect(uploadFile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qx-toast')).toBeNull();
  });

  // The first row expects the server's own message in the toast; the second has an empty message
  // and a network kind, so a general text has to take its place.
  test.each([
    [new ApiException(413, 'The photo is too large.', 'too_large', ApiErrorKind.server), 'The photo is too large.'],
    [
      new ApiException(null, '', null, ApiErrorKind.network),
      "Can't reach the server. Check your connection and try again.",
    ],
  ])('a failed upload shows the error toast and gives nothing', async (failure, text) => {
    // The rejection is created when the stub is called, not when it is defined, so it cannot go
    // unhandled before uploadPhoto catches it.
    await setup({ upload: jest.fn(async () => Promise.reject(failure)) });
    const result = await started(() => pickAndUpload(ctx, current, 'ticket', { source: PhotoSource.gallery }));
    await expect(result()).resolves.toBeNull();
    expect(await screen.findByText(text)).toBeTruthy();
    // The alert role marks this as the error toast, not the progress toast that was shown before
    // it.
    expect(screen.getByTestId('qx-toast').props.role).toBe('alert');
  });

  // One row for each side of the instanceof check in pickPhoto: a refused camera gets its own
  // advice, and other errors share a general text.
  test.each([
    [
      new CameraPermissionError(),
      "The camera can't be used. Allow camera access in the phone's settings, or choose from the gallery.",
    ],
    [new Error('decoder broke'), "The photo couldn't be opened. Try again or pick another one."],
  ])('a failing platform picker is an error toast, not a thrown error', async (failure, text) => {
    const { uploadFile } = await setup({ picker: fakePicker(failure) });
    const result = await started(() => pickAndUpload(ctx, current, 'ticket', { source: PhotoSource.camera }));
    await expect(result()).resolves.toBeNull();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('qx-toast').props.role).toBe('alert');
    expect(uploadFile).not.toHaveBeenCalled();
  });

  test('a failing picker behind a gone view stays silent', async () => {
    // The catch branch has its own mounted check, apart from the one after a successful pick; this
    // test covers it.
    await setup({ picker: fakePicker(new CameraPermissionError()) });
    await expect(
      (
        await started(() => pickAndUpload(ctx, current, 'ticket', { source: PhotoSource.camera, mounted: () => false }))
      )(),
    ).resolves.toBeNull();
    expect(screen.queryByTestId('qx-toast')).toBeNull();
  });
});
