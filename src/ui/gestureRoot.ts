// Loaded by the iOS and Android builds (and Jest): the root view of the gesture handler, which the
// navigator's stack gestures need on phones.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
