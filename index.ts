// The app's entry: the root layout, then expo-router's own entry. In the browser build every
// route file is a chunk of its own; the root layout is imported here so that it comes with this
// first script instead of a round trip later, and so that its start (fonts, preferences,
// catalogue) begins before the router's first render.
import '@expo/metro-runtime';
// Expo's runtime, which fetches split chunks: the root layout loads the catalogue with it.
import 'expo';
import './src/app/_layout';
import 'expo-router/entry';
