// The application entry: the root component under the game's own name, and as Expo's "main"
// component, which the web page and Expo's native hosts start.
// First of all: the random source that uuid needs, before any module that draws on it is loaded.
import './src/platform/randomValues';
// The page's splash bar follows the launch from the moment the code runs.
import './src/platform/splashScreen';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/root/App';
import { serviceWorkerHost } from './src/platform/serviceWorker';

AppRegistry.registerComponent('Vantrel', () => App);
registerRootComponent(App);
// The web build keeps itself for an offline start; elsewhere this does nothing.
serviceWorkerHost.start();
