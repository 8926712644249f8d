// Loaded by the web build: nothing on the web draws through the gesture handler (the stack's web
// views and the strip use touch responders), so its root is a plain view and its code stays out
// of the page.
export { View as GestureHandlerRootView } from 'react-native';
