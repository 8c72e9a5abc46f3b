/*
 * Runs the address builders, the open wrapper and the browser launcher without leaving the test
 * process. The builders are compared as exact strings. launcherLinks gets scripted launchers, to
 * show that refusals, rejections and throws all end as false, and PlatformLinks is followed down
 * to a spied Linking. browserLauncher takes a function that returns the window, so a fake window
 * can record which way out an address took.
 */
import { Linking } from 'react-native';
import { launcherLinks, phoneUri, PlatformLinks, whatsAppUri } from './links';
import { browserLauncher, BrowserWindow } from './url_launcher.web';

describe('address builders', () => {
  // Only ASCII digits survive: the Arabic-Indic ones in the third row are dropped, leaving 345. A
  // leading 00 stays as typed, and a phone without digits still gives the bare address, not an
  // error.
  test.each([
    ['+34 612-345-678', 'https://wa.me/34612345678'],
    ['(0044) 20 7946 0958', 'https://wa.me/00442079460958'],
    ['٠١٢ 345', 'https://wa.me/345'],
    ['no digits', 'https://wa.me/'],
    ['', 'https://wa.me/'],
  ])('whatsAppUri(%j) = %s', (phone, uri) => {
    expect(whatsAppUri(phone)).toBe(uri);
    expect(new URL(uri).search).toBe('');
  });

  // Unlike the WhatsApp address, this one keeps the plus sign; letters such as "ext" go with the
  // spaces and brackets.
  test.each([
    ['+34 612-345-678', 'tel:+34612345678'],
    ['(020) 7946 0958', 'tel:02079460958'],
    ['+1 (555) 010-9999 ext', 'tel:+15550109999'],
    ['', 'tel:'],
  ])('phoneUri(%j) = %s', (phone, uri) => {
    expect(phoneUri(phone)).toBe(uri);
  });
});

describe('opening an address', () => {
  // The last row throws before any promise exists. It still reads as false because open calls the
  // launcher inside its try block.
  test.each([
    ['the launcher took it', async () => true, true],
    ['the launcher refused it', async () => false, false],
    ['the launcher rejected', async () => Promise.reject(new Error('no app')), false],
    [
      'the launcher threw at once',
      () => {
        throw new Error('boom');
      },
      false,
    ],
  ])('%s', async (_name, launch, opened) => {
    const seen: string[] = [];
    // The address is recorded before launch runs, so even the throwing rows show what was handed
    // over.
    const links = launcherLinks((uri) => {
      seen.push(uri);
      return launch();
    });
    await expect(links.open('https://pay.example/checkout/1')).resolves.toBe(opened);
    // One entry means the address went through unchanged and was not tried again after a failure.
    expect(seen).toEqual(['https://pay.example/checkout/1']);
  });

  test('on Android the address goes to Linking, and a refusal reads as false', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(PlatformLinks.open('tel:+34612345678')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:+34612345678');
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(PlatformLinks.open('https://wa.me/1')).resolves.toBe(false);
    openURL.mockRestore();
  });
});

describe('opening an address in the browser', () => {
  // A blocked window.open returns null, as in browsers. The opener starts as a non-null value so
  // that clearing it can be observed.
  function fakeWindow(blocked = false) {
    const tab = { opener: 'app' as unknown, location: { replace: jest.fn() } };
    const anchor = { href: '', rel: '', click: jest.fn() };
    const win = {
      open: jest.fn(() => (blocked ? null : tab)),
      document: { createElement: jest.fn(() => anchor) },
    };
    return { win: win as unknown as BrowserWindow, open: win.open, tab, anchor };
  }

  test('a web address opens in a new tab cut loose from the app', async () => {
    const f = fakeWindow();
    await expect(browserLauncher(() => f.win)('https://wa.me/3461')).resolves.toBe(true);
    // The tab opens empty and gets its address through location.replace, which leaves no blank
    // page in the tab's history.
    expect(f.open).toHaveBeenCalledWith('', '_blank');
    expect(f.tab.opener).toBeNull();
    expect(f.tab.location.replace).toHaveBeenCalledWith('https://wa.me/3461');
  });

  test('a blocked pop-up reads as not opened', async () => {
    const f = fakeWindow(true);
    await expect(browserLauncher(() => f.win)('https://pay.example/x')).resolves.toBe(false);
  });

  test('a tel: address goes to the protocol handler without a tab', async () => {
    const f = fakeWindow();
    await expect(browserLauncher(() => f.win)('tel:+34612345678')).resolves.toBe(true);
    expect(f.open).not.toHaveBeenCalled();
    expect(f.anchor.href).toBe('tel:+34612345678');
    expect(f.anchor.click).toHaveBeenCalledTimes(1);
  });

  // The tab and the anchor are separate ways out, so both are checked. The last two rows do not
  // parse as absolute addresses and must give false, not an exception.
  test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not a url', ''])(
    '%j is refused and nothing is opened',
    async (uri) => {
      const f = fakeWindow();
      await expect(browserLauncher(() => f.win)(uri)).resolves.toBe(false);
      expect(f.open).not.toHaveBeenCalled();
      expect(f.anchor.click).not.toHaveBeenCalled();
    },
  );
});
