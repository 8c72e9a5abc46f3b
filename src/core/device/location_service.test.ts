import { browserLocationPlatform, BrowserNavigator } from './location_platform.web';
import { LocationProblem, platformLocationService } from './location_service';
import type { LocationFix, LocationPermission, LocationPlatform } from './location_types';

/**
 * Serves both as the platform's answer and as the expected result. It is compared by value,
 * because withFix builds a new object.
 */
const fix: LocationFix = { latitude: 40.4168, longitude: -3.7038, accuracy: 12.5 };

/** A platform that answers from a script and records what it was asked. */
function fakePlatform(script: {
  /**
   * Whatever a script leaves out takes the successful path: services on, permission granted, a fix
   * delivered.
   */
  services?: boolean;
  check?: LocationPermission;
  request?: LocationPermission;
  position?: () => Promise<LocationFix>;
}) {
  const calls: string[] = [];
  const platform: LocationPlatform = {
    // The comma expression logs the call first and then yields the scripted answer.
    servicesEnabled: async () => (calls.push('services'), script.services ?? true),
    checkPermission: async () => (calls.push('check'), script.check ?? 'granted'),
    requestPermission: async () => (calls.push('request'), script.request ?? 'granted'),
    // Logging comes before the scripted function runs, so a position that rejects or never settles
    // still appears in the calls.
    currentPosition: () => (calls.push('position'), (script.position ?? (async () => fix))()),
    openAppSettings: async () => void calls.push('appSettings'),
    openLocationSettings: async () => void calls.push('locationSettings'),
  };
  return { platform, calls };
}

describe('taking one position', () => {
  test.each<[string, Parameters<typeof fakePlatform>[0], LocationProblem | null, string[]]>([
    ['services off: nothing else is asked', { services: false }, LocationProblem.serviceOff, ['services']],
    ['granted: a fix', { check: 'granted' }, null, ['services', 'check', 'position']],
    [
      'denied, then granted: a fix in the same call',
      { check: 'denied', request: 'granted' },
      null,
      ['services', 'check', 'request', 'position'],
    ],
    [
      'denied, asked, denied again',
      { check: 'denied', request: 'denied' },
      LocationProblem.denied,
      ['services', 'check', 'request'],
    ],
    [
      'denied, asked, refused for good',
      { check: 'denied', request: 'deniedForever' },
      LocationProblem.deniedForever,
      ['services', 'check', 'request'],
    ],
    [
      'refused for good: not asked again',
      { check: 'deniedForever' },
      LocationProblem.deniedForever,
      ['services', 'check'],
    ],
    ['undeterminable: not asked', { check: 'unknown' }, LocationProblem.denied, ['services', 'check']],
    [
      'asked, answer undeterminable',
      { check: 'denied', request: 'unknown' },
      LocationProblem.denied,
      ['services', 'check', 'request'],
    ],
    [
      'the platform fails to fix',
      { position: () => Promise.reject(new Error('E_LOCATION_UNAVAILABLE')) },
      LocationProblem.timeout,
      ['services', 'check', 'position'],
    ],
    [
      'a browser position error (not an Error)',
      { position: () => Promise.reject({ code: 2 }) },
      LocationProblem.timeout,
      ['services', 'check', 'position'],
    ],
  ])('%s', async (_name, script, problem, calls) => {
    const f = fakePlatform(script);
    const result = await platformLocationService(f.platform).current();
    expect(result.problem).toBe(problem);
    if (problem === null) expect(result.fix).toEqual(fix);
    else expect(result.fix).toBeNull();
    expect(f.calls).toEqual(calls);
  });

  describe('time limit', () => {
    // The limit is set with setTimeout inside current(), so the fake clock has to be installed
    // before the service is called.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('no position within 20 seconds gives timeout', async () => {
      // This position never settles, so only the limit can win the race.
      const f = fakePlatform({ position: () => new Promise(() => undefined) });
      const pending = platformLocationService(f.platform).current();
      let settled = false;
      void pending.then(() => (settled = true));
      // The async form lets pending promises run as the clock moves. That is needed because
      // current() awaits the services and permission checks before it starts the timer. At 19,999
      // ms nothing may have settled; one more millisecond reaches 20,000.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toEqual({ fix: null, problem: LocationProblem.timeout });
    });

    test('a position just inside the limit is kept, and the timer is cleared', async () => {
      const f = fakePlatform({ position: () => new Promise((r) => setTimeout(() => r(fix), 19_000)) });
      const pending = platformLocationService(f.platform).current();
      await jest.advanceTimersByTimeAsync(19_000);
      await expect(pending).resolves.toEqual({ fix, problem: null });
      // The position wins at 19,000 ms with 1,000 ms left on the limit. A count of zero shows that
      // the losing timer was cleared and not left to run out.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  test('a fault of the code itself is passed on', async () => {
    // A TypeError is rethrown so that a bug does not reach the user as "no position".
    const f = fakePlatform({ position: () => Promise.reject(new TypeError('coords is undefined')) });
    await expect(platformLocationService(f.platform).current()).rejects.toThrow(TypeError);
  });

  test('a failing platform check is passed on, not dressed up as a problem', async () => {
    const f = fakePlatform({});
    // The service looks the method up at call time, so replacing it here takes effect. This check
    // runs outside the try block, which is why even a plain Error gets through; the same Error
    // from currentPosition would read as timeout.
    f.platform.servicesEnabled = () => Promise.reject(new Error('module missing'));
    await expect(platformLocationService(f.platform).current()).rejects.toThrow('module missing');
  });

  test('the fix carries only the three figures', async () => {
    // The cast gets an extra field past the type. withFix copies three named fields, so altitude
    // must not come out.
    const f = fakePlatform({ position: async () => ({ ...fix, altitude: 600 }) as LocationFix });
    const result = await platformLocationService(f.platform).current();
    expect(result.fix).toEqual(fix);
  });

  test('the settings pages are handed to the platform', async () => {
    const f = fakePlatform({});
    const service = platformLocationService(f.platform);
    await service.openAppSettings();
    await service.openLocationSettings();
    expect(f.calls).toEqual(['appSettings', 'locationSettings']);
  });
});

describe('the browser platform', () => {
  type Outcome = { coords: LocationFix } | { code: number };
  // Both lists are used up from the front, one entry per call. When the states run out, or the
  // entry is null, the answer is "prompt"; each position request needs an outcome of its own.
  function fakeNavigator(states: (string | null)[], outcomes: Outcome[]) {
    const asked: unknown[] = [];
    const nav: BrowserNavigator = {
      geolocation: {
        getCurrentPosition(ok, fail, options) {
          asked.push(options);
          const o = outcomes.shift()!;
          // The failure carries its own PERMISSION_DENIED constant, as a browser's position error
          // does, and the platform compares code with it.
          if ('coords' in o) ok(o);
          else fail({ code: o.code, PERMISSION_DENIED: 1 });
        },
      },
      permissions: { query: async () => ({ state: states.shift() ?? 'prompt' }) },
    };
    return { nav, asked };
  }

  // "prompt" reads as "denied" because that is the answer that makes the service ask. A blocked
  // site reads as "deniedForever", so the service does not ask.
  test.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('permission state %s reads as %s', async (state, permission) => {
    const f = fakeNavigator([state], []);
    await expect(browserLocationPlatform(() => f.nav).checkPermission()).resolves.toBe(permission);
  });

  test('without the Permissions API the permission is asked for', async () => {
    const nav: BrowserNavigator = { geolocation: fakeNavigator([], []).nav.geolocation };
    await expect(browserLocationPlatform(() => nav).checkPermission()).resolves.toBe('denied');
  });

  // The third column is the state queried after the request, and it matters only for code 1, where
  // it separates a lasting block from a dismissed prompt. Code 3 counts as granted: the user
  // allowed it, and the later position request reports the missing fix.
  test.each<[string, Outcome, string | null, LocationPermission]>([
    ['allowed at the prompt', { coords: fix }, null, 'granted'],
    ['blocked at the prompt', { code: 1 }, 'denied', 'deniedForever'],
    ['prompt dismissed', { code: 1 }, 'prompt', 'denied'],
    ['allowed, but no position came', { code: 3 }, null, 'granted'],
  ])('asking: %s', async (_name, outcome, stateAfter, permission) => {
    const f = fakeNavigator([stateAfter], [outcome]);
    await expect(browserLocationPlatform(() => f.nav).requestPermission()).resolves.toBe(permission);
  });

  test('one high-accuracy, fresh position within the time limit', async () => {
    const f = fakeNavigator([], [{ coords: fix }]);
    await expect(browserLocationPlatform(() => f.nav).currentPosition()).resolves.toEqual(fix);
    // maximumAge 0 rules out a cached position. The permission request does the opposite and
    // accepts one of any age, since its coordinates are thrown away.
    expect(f.asked).toEqual([{ enableHighAccuracy: true, maximumAge: 0, timeout: 20_000 }]);
  });

  test('a browser without geolocation has its services off', async () => {
    await expect(browserLocationPlatform(() => ({})).servicesEnabled()).resolves.toBe(false);
  });

  test('the whole sequence in a browser: prompt, allow, fix', async () => {
    // Two outcomes are needed: requestPermission uses the first just to bring up the prompt, and
    // currentPosition takes the second. One state is enough, because a successful request does not
    // query again.
    const f = fakeNavigator(['prompt'], [{ coords: fix }, { coords: fix }]);
    const result = await platformLocationService(browserLocationPlatform(() => f.nav)).current();
    expect(result).toEqual({ fix, problem: null });
  });
});
