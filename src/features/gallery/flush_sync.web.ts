// The browser: React DOM renders and commits an update at once, inside the call.
// (React DOM comes with React Native for Web; its types are not installed, so its one call is typed here.)
const reactDom = require('react-dom') as { flushSync: (update: () => void) => void };

export const flushSync: (update: () => void) => void = reactDom.flushSync;
