// The navigator tree in the root view. Phones carry all of their code in the package, so the
// navigator is there from the first frame.
export { Navigator as RootNavigator } from './Navigator';
