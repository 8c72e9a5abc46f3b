/*
 * Opens the submit sheet and the photo report in a rendered app and drives them with presses and
 * typed text, while mocks answer the server calls and a fake picker gives the photos. A frame has
 * to be rendered before a sheet can open, because that is what supplies the view context the
 * sheets are shown from. The checks then look at what is on screen and at the arguments that
 * reached the mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { PhotoSource } from '@/core/device/photo_picker';
import type { StaffToday } from '@/core/models/attendance';
import { Attachment, Ticket } from '@/core/models/ticket';
import type { AppStore } from '@/core/providers/store';
import { infoToneColors } from '@/design/widgets/states';
import { lightColors } from '@/design/tokens';
import { FakeApi } from '@/test/fake_api';
import { fakePicker } from '@/test/fake_picker';
import { renderApp } from '@/test/render';
import { dayOf, offDuty, taskOf } from '@/test/staff';
import { testStore } from '@/test/store';
import { flatStyle } from '@/test/style';
import { ContextGrab, started } from '@/test/view_context';
import type { ViewContext } from '@/features/shared/view_context';
import { showPhotoReport } from './simple_screens';
import { showSubmitTaskSheet } from './task_actions';
import { FinishAttempt } from './task_finish';

const stored = (id = 'f1') => Attachment.fromJson({ id, content_type: 'image/jpeg', url: `http://x/${id}` });
const down = () => new ApiException(503, 'Server busy', null, ApiErrorKind.server);

/**
 * Set through ContextGrab's callback during frame, and replaced by the next frame; a sheet opened
 * earlier would be given undefined.
 */
let ctx: ViewContext;
async function frame(api: FakeApi, picker = fakePicker()) {
  // The caller's mocks are spread last and win over these three, which otherwise just return
  // undefined.
  const store: AppStore = await testStore({
    api: { today: jest.fn(), tasks: jest.fn(), tickets: jest.fn(), ...api },
    picker,
  });
  renderApp(<ContextGrab onContext={(c) => (ctx = c)} />, { store, reduced: true });
  return { picker };
}

/**
 * submitFails is how many submissions throw before one succeeds. uploads scripts the first uploads
 * in order; once it runs out, each further upload succeeds with file f1.
 */
function workApi(o: { submitFails?: number; uploads?: (() => Promise<Attachment>)[] } = {}) {
  let fails = o.submitFails ?? 0;
  // Copied because shift below removes entries. They are functions, so a rejected promise is
  // created only when its upload is made, not while the test is still setting up.
  const uploads = [...(o.uploads ?? [])];
  return {
    startTask: jest.fn(async (id: string) => taskOf(id, { status: 'in_progress' })),
    submitTask: jest.fn(async (id: string) => {
      if (fails-- > 0) throw down();
      return taskOf(id, { status: 'in_review' });
    }),
    uploadFile: jest.fn(async () => (uploads.shift() ?? (async () => stored()))()),
  };
}

const sheet = () => screen.getByTestId('sheet-body');

describe('the submit sheet', () => {
  test('a photo task without a photo is refused in place: the note turns to the error tone, nothing is sent', async () => {
    const api = workApi();
    await frame(api);
    // The sheet checks for a photo before it enters the busy guard, so this refusal never gets as
    // far as a server call.
    await started(() => showSubmitTaskSheet(ctx, taskOf('t1', { status: 'in_progress', requires_photo: true })));
    const note = within(sheet()).getByTestId('info-note');
    expect(flatStyle(note).backgroundColor).toBe(infoToneColors('neutral', lightColors).background);
    await act(async () => fireEvent.press(screen.getByTestId('task-submit')));
    // Looked up again, so the colour is read from the render that follows the press.
    expect(flatStyle(within(sheet()).getByTestId('info-note')).backgroundColor).toBe(
      infoToneColors('error', lightColors).background,
    );
    expect(api.submitTask).not.toHaveBeenCalled();
  });

  test('a photo whose upload failed is kept and goes up with the submission', async () => {
    // Only the first upload is scripted to fail: the one made as the photo is added. The one made
    // by the submission falls through to the default and returns f1.
    const api = workApi({ uploads: [() => Promise.reject(down())] });
    await frame(api);
    const closed = await started(() =>
      showSubmitTaskSheet(ctx, taskOf('t1', { status: 'in_progress', requires_photo: true })),
    );
    await act(async () => fireEvent.press(screen.getByTestId('photo-add')));
    // The strip's add button names no source, so the camera has to be chosen here.
    await act(async () => fireEvent.press(screen.getByText('Take a photo')));
    // Without a stored file the sheet moves the photo to its waiting list, which shows this note.
    // A waiting photo also meets the photo requirement, so the submission below is not refused.
    expect(await screen.findByTestId('photos-waiting')).toBeTruthy();
    expect(within(sheet()).getByText("1 photo didn't upload. It goes again when you send.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('task-submit')));
    await closed();
    expect(api.uploadFile).toHaveBeenCalledTimes(2);
    // An untouched note goes as an empty string, since the sheet sends the trimmed field; the
    // quick finish sends null instead.
    expect(api.submitTask).toHaveBeenCalledWith('t1', ['f1'], { note: '' });
    expect(within(screen.getByTestId('qx-toast')).getByText('Sent for review')).toBeTruthy();
  });

  test('a pending task: started once, however often the submission is tried; the note goes trimmed', async () => {
    const api = workApi({ submitFails: 1 });
    await frame(api);
    // No attempt is passed, so the sheet gets one of its own that lasts until it closes. Both
    // submissions share it.
    const closed = await started(() => showSubmitTaskSheet(ctx, taskOf('t1')));
    fireEvent.changeText(screen.getByTestId('task-note'), '  Done twice  ');
    await act(async () => fireEvent.press(screen.getByTestId('task-submit')));
    // A failed run ends the submission before the toast and the close, so the sheet is still there
    // for another try.
    expect(await screen.findByText('Server busy')).toBeTruthy();
    // The sheet stays, with what was typed.
    expect(screen.getByTestId('task-note').props.value).toBe('  Done twice  ');
    await act(async () => fireEvent.press(screen.getByTestId('task-submit')));
    await closed();
    // The task in the sheet reads pending on both tries. The started flag, kept through the failed
    // submission, is what prevents a second start.
    expect(api.startTask).toHaveBeenCalledTimes(1);
    expect(api.submitTask.mock.calls).toEqual([
      ['t1', [], { note: 'Done twice' }],
      ['t1', [], { note: 'Done twice' }],
    ]);
  });

  test('the card’s attempt carries a start over from its quick finish', async () => {
    const api = workApi();
    await frame(api);
    const attempt = new FinishAttempt();
    // The state after a quick finish whose start went through but whose submission failed. The
    // task passed below still says pending, so without this flag it would be started again.
    attempt.started = true;
    const closed = await started(() => showSubmitTaskSheet(ctx, taskOf('t1'), { attempt }));
    await act(async () => fireEvent.press(screen.getByTestId('task-submit')));
    await closed();
    expect(api.startTask).not.toHaveBeenCalled();
  });

  test('camera first opens the camera as the sheet shows; a sent-back task says why', async () => {
    const api = workApi();
    const { picker } = await frame(api);
    await started(() =>
      showSubmitTaskSheet(ctx, taskOf('t1', { status: 'in_progress', review_note: 'Blurry photo' }), {
        big: true,
        cameraFirst: true,
      }),
    );
    // Nothing was pressed: the photo was taken and uploaded by the effect that runs when the sheet
    // mounts.
    expect(await within(sheet()).findByTestId('photo-f1')).toBeTruthy();
    // The source is passed along, so no choice between camera and gallery is needed.
    expect(picker.pick).toHaveBeenCalledWith(PhotoSource.camera);
    expect(within(sheet()).getByText('Sent back: Blurry photo')).toBeTruthy();
  });
});

describe('the photo report', () => {
  const ticket = Ticket.fromJson({ id: 'k9', number: 'T-9' });

  // Opens the report with a ticket call that succeeds; the test of a failed send sets up its own
  // frame instead.
  async function report(day: StaffToday) {
    const createTicket = jest.fn(async () => ticket);
    const uploadFile = jest.fn(async () => stored());
    await frame({ createTicket, uploadFile });
    const closed = await started(() => showPhotoReport(ctx, day));
    return { createTicket, closed };
  }

  test('two characters and no photo cannot be sent; three can', async () => {
    const { createTicket } = await report(dayOf());
    // The spaces must not count: this is four characters but two once trimmed, and the text below
    // is five but three.
    fireEvent.changeText(screen.getByTestId('voice-text'), ' ab ');
    expect(screen.getByTestId('voice-send')).toBeDisabled();
    // Pressed although disabled, to show that the press itself sends nothing.
    fireEvent.press(screen.getByTestId('voice-send'));
    expect(createTicket).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('voice-text'), ' abc ');
    expect(screen.getByTestId('voice-send')).toBeEnabled();
  });

  test('a photo and no words: sent as a photo report from the member, off duty without a property', async () => {
    const { createTicket, closed } = await report(dayOf({ name: 'Samuel Ruiz', attendance: offDuty([]) }));
    await act(async () => fireEvent.press(screen.getByTestId('voice-take-photo')));
    expect(await screen.findByTestId('voice-photo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('voice-send')));
    await closed();
    // Given as a whole object, so an extra or missing field would fail too. With no words typed
    // the description is built from the member's name, and with no category chosen it is "other".
    expect(createTicket).toHaveBeenCalledWith({
      attachmentIds: ['f1'],
      category: 'other',
      description: 'Photo report from Samuel Ruiz',
      propertyId: null,
      priority: 'normal',
    });
    expect(within(screen.getByTestId('qx-toast')).getByText('Sent. Thank you.')).toBeTruthy();
  });

  test('a failed send keeps the sheet as it is', async () => {
    const createTicket = jest.fn(async () => Promise.reject(down()));
    await frame({ createTicket });
    await started(() => showPhotoReport(ctx, dayOf()));
    fireEvent.press(screen.getByTestId('voice-category-plumbing'));
    fireEvent.changeText(screen.getByTestId('voice-text'), 'The tap drips');
    await act(async () => fireEvent.press(screen.getByTestId('voice-send')));
    expect(await screen.findByText('Server busy')).toBeTruthy();
    expect(screen.getByTestId('voice-text').props.value).toBe('The tap drips');
    // Here the default day supplies a property, where the off-duty day above gives null. Only
    // these three fields matter to this test.
    expect(createTicket).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'plumbing', description: 'The tap drips', propertyId: 'p-ruz' }),
    );
  });
});
