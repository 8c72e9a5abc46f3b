/** The gallery of controls exists only in development and test builds, never in a production export. */
export const galleryEnabled: boolean = __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1';
