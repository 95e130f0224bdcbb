import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { AppName } from './AppName';

// Expo's native shells and the web build start the component registered as "main", which
// registerRootComponent provides; a native host that asks for the app record's own name finds
// the same component under "Quorbinel".
AppRegistry.registerComponent(AppName.name, () => App);
registerRootComponent(App);
