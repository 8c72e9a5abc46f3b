// The root view of touch gestures on Android; the browser build has a plain twin (.web.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
