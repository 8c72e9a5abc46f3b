// Settings of the build. Expo inlines EXPO_PUBLIC_ variables when the app is bundled, so each is
// read by its full name.

function withoutTrailingSlash(url: string | undefined): string {
  return (url ?? '').trim().replace(/\/+$/, '');
}

/** The REST server: scheme and host, no path; every API path ("/v1/...") is appended to it. */
export const apiBaseUrl: string = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL);

/** The web console of every organisation; the app opens its "/console". */
export const consoleUrl: string = withoutTrailingSlash(process.env.EXPO_PUBLIC_CONSOLE_URL);

/**
 * Development and test builds carry the gallery of controls and the test bridge; a production
 * export never does. A module that requires gallery code writes this condition out itself: the
 * production build drops a require only behind a condition it can decide in that very file.
 */
export const galleryEnabled: boolean = __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1';
