/*
 * Renders the photo strip with a handful of attachments and checks which tiles appear, in what
 * order, and what a press on them does. The content type separates images, which open the full
 * view, from documents, which show an icon. The callbacks decide whether the add tile and the
 * remove buttons exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Attachment } from '@/core/models/ticket';
import { renderApp } from '@/test/render';
import { testStore } from '@/test/store';
import { PhotoStrip } from './photo_strip';

/**
 * An image unless told otherwise; the id also ends up in the tile's testID, which the tests use to
 * find it.
 */
const photo = (id: string, type = 'image/jpeg') =>
  Attachment.fromJson({ id, content_type: type, url: `http://files/${id}` });
const hidden = { includeHiddenElements: true };

/**
 * The defaults come before the spread, so a test can replace the attachments or the size and add
 * callbacks.
 */
async function strip(props: Partial<Parameters<typeof PhotoStrip>[0]> = {}) {
  renderApp(<PhotoStrip attachments={[]} size={60} {...props} />, { store: await testStore() });
}

describe('PhotoStrip', () => {
  test('one tile per attachment in order, the add tile last', async () => {
    await strip({ attachments: [photo('a'), photo('b', 'application/pdf'), photo('c')], onAdd: () => undefined });
    // The anchored pattern takes the tiles alone and leaves out the strip itself and ids such as
    // photo-remove-b. Matches come in tree order, so the list checks the order too.
    const ids = screen.getAllByTestId(/^photo-(a|b|c|add)$/).map((n) => n.props.testID);
    expect(ids).toEqual(['photo-a', 'photo-b', 'photo-c', 'photo-add']);
  });

  test.each([
    [{ onAdd: () => undefined }, 1],
    [{}, 0],
  ])('an empty list shows %s tiles', async (extra, count) => {
    await strip(extra);
    // The pattern also matches photo-strip, the container's own id, so that one is filtered out
    // before counting.
    expect(screen.queryAllByTestId(/^photo-(add|\w+)$/).filter((n) => n.props.testID !== 'photo-strip')).toHaveLength(
      count,
    );
  });

  test('a document shows the file icon and does not open', async () => {
    await strip({ attachments: [photo('d', 'application/pdf')] });
    expect(screen.getByTestId('icon-file-text', hidden)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
  });

  test('an image opens the full view on tap', async () => {
    await strip({ attachments: [photo('a')] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
    expect(screen.getByTestId('photo-view')).toBeTruthy();
  });

  test('a failed load shows the image icon, and the tile still opens', async () => {
    await strip({ attachments: [photo('a')] });
    // No image is really loaded in the test; the error event is sent by hand to stand for a failed
    // download.
    await act(async () => fireEvent(screen.getByTestId('photo-image'), 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.getByTestId('icon-image', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
    expect(screen.getByTestId('photo-view')).toBeTruthy();
  });

  test('remove hands over that attachment without opening the photo', async () => {
    const onRemove = jest.fn();
    const b = photo('b');
    await strip({ attachments: [photo('a'), b], onRemove });
    // The remove button belongs to a tile that opens on press, so the test also makes sure the
    // press does not reach the tile.
    await act(async () => fireEvent.press(screen.getByTestId('photo-remove-b')));
    expect(onRemove).toHaveBeenCalledWith(b);
    expect(screen.queryByTestId('photo-view')).toBeNull();
  });

  test('without onRemove no tile has a remove button', async () => {
    await strip({ attachments: [photo('a')] });
    expect(screen.queryByLabelText('Remove photo')).toBeNull();
  });

  test('the add tile is a button named "Add photo"', async () => {
    const onAdd = jest.fn();
    await strip({ onAdd });
    await act(async () => fireEvent.press(screen.getByLabelText('Add photo')));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
