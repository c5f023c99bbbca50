import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import Root from './app/Root';
import { installStartupHandlers } from './app/startup';

installStartupHandlers();
// "quillomar" is the name native builds of this app look up; Expo's own runtime (the web build,
// development clients) looks up "main", which registerRootComponent provides.
AppRegistry.registerComponent('quillomar', () => Root);
registerRootComponent(Root);
