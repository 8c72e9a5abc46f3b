/*
 * Drives the profile form from loading to saving, with the API calls, the photo picker and the
 * router replaced by mocks. The helper profile renders the screen and waits for the form; the
 * tests then type, press and save as a resident would. What counts is the body passed to
 * updateResidentProfile and whether the screen closes, which shows as a call of router.back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Attachment } from '@/core/models/ticket';
import { photoPickerProvider } from '@/core/providers/device_providers';
import { fakePicker } from '@/test/fake_picker';
import { renderApp } from '@/test/render';
import { residentOf, residentStore } from '@/test/resident';
import { ResidentProfileScreen } from './resident_profile_screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The message is the server's own text, and the test expects to find it unchanged in the toast.
 */
const refused = new ApiException(422, 'Enter a valid e-mail address', null, ApiErrorKind.server);
/**
 * No status, since no answer came back.
 */
const offline = new ApiException(null, '', null, ApiErrorKind.network);

/**
 * Both mocks can be passed in: by default a save succeeds and an upload returns nothing useful.
 * The fake picker goes into the store before the render, so the screen finds it from the start.
 */
async function profile(updateResidentProfile = jest.fn(async () => residentOf()), uploadFile = jest.fn()) {
  const { store } = await residentStore({
    residentProfile: jest.fn(async () => residentOf()),
    updateResidentProfile,
    uploadFile,
  });
  const picker = fakePicker();
  store.set(photoPickerProvider, picker);
  renderApp(<ResidentProfileScreen />, { store });
  await screen.findByTestId('profile-form');
  return { updateResidentProfile, uploadFile, picker };
}

/**
 * Saving goes through promises; the async act waits for them, so the next line sees the result.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('profile-save')));

// The router mock is shared by the whole file, and without this the counts of back calls would add
// up from test to test.
beforeEach(() => jest.mocked(router.back).mockClear());

test('no change: "Save" closes the screen without a call', async () => {
  const { updateResidentProfile } = await profile();
  await save();
  expect(updateResidentProfile).not.toHaveBeenCalled();
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('a refused save keeps every field as typed; the next one sends only what changed', async () => {
  // Only the first save is refused; later ones succeed.
  const update = jest.fn().mockRejectedValueOnce(refused).mockResolvedValue(residentOf());
  await profile(update);
  fireEvent.changeText(screen.getByTestId('profile-email'), 'amira@');
  fireEvent.changeText(screen.getByTestId('profile-occupation'), '');
  // The switch starts on, so one press turns it off.
  fireEvent.press(screen.getByTestId('profile-whatsapp'));
  await save();
  expect(within(await screen.findByTestId('qx-toast')).getByText('Enter a valid e-mail address')).toBeTruthy();
  expect(router.back).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile-email').props.value).toBe('amira@');
  expect(screen.getByTestId('profile-occupation').props.value).toBe('');
  expect(screen.getByRole('switch', { name: 'Messages on WhatsApp' })).not.toBeChecked();

  fireEvent.changeText(screen.getByTestId('profile-email'), 'amira@mail.test');
  await save();
  // The failed save did not move the point of comparison: the second body still holds the
  // occupation and WhatsApp changes from before it, together with the corrected e-mail.
  expect(update).toHaveBeenLastCalledWith({ email: 'amira@mail.test', occupation: '', whatsapp_opt_in: false });
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('an ID photo whose upload failed is sent again without choosing it again', async () => {
  const stored = Attachment.fromJson({ id: 'file-9', content_type: 'image/jpeg', url: 'https://f.test/9' });
  const uploadFile = jest.fn().mockRejectedValueOnce(offline).mockResolvedValue(stored);
  // Passing undefined selects the default save mock, so that just the upload is replaced.
  const { picker, updateResidentProfile } = await profile(undefined, uploadFile);
  expect(screen.getByText('An ID photo is on file.')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('photo-add')));
  // The source sheet appears after the first press, so its gallery entry is waited for.
  await act(async () => fireEvent.press(await screen.findByTestId('photo-source-gallery')));
  expect(await screen.findByTestId('id-photo-unsent')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('id-photo-retry')));
  await waitFor(() => expect(screen.queryByTestId('id-photo-unsent')).not.toBeOnTheScreen());
  // One pick but two uploads: the retry used the photo the form had kept.
  expect(picker.pick).toHaveBeenCalledTimes(1);
  expect(uploadFile).toHaveBeenCalledTimes(2);
  // The first argument of both calls is compared, so the retry must send the same content as the
  // failed try.
  expect(uploadFile.mock.calls[1][0]).toEqual(uploadFile.mock.calls[0][0]);
  expect(screen.getByTestId('photo-file-9')).toBeTruthy();
  // The new photo replaces the note of the one on file, and no second can be added.
  expect(screen.queryByText('An ID photo is on file.')).toBeNull();
  expect(screen.queryByTestId('photo-add')).toBeNull();

  await save();
  // The upload alone does not change the profile; the file's id is sent with the save, and nothing
  // else is, as no other field was touched.
  expect(updateResidentProfile).toHaveBeenCalledWith({ id_document_id: 'file-9' });
});
