// The browser build: the root view alone, not the gesture library's full entry, which would bring
// the animation library into the first screen. Screens with gestures load the library themselves.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
