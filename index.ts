import './app/startup/nativeGestures';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { setAllowFontScalingOff } from './app/startup/setAllowFontScalingOff';
import { prefetchSplashLogo } from './app/startup/prefetchSplashLogo';
import { fetchLoginFonts } from './app/startup/loginFonts';

// Before any screen module loads: text keeps its designed size whatever the system font-size
// setting says.
setAllowFontScalingOff('Text');
setAllowFontScalingOff('TextInput');
// The splash's picture and Login's fonts are on their way while the app starts (browsers fetch
// them): on a slow link they arrive while the script still runs rather than after the root is
// drawn (App asks for the same faces; they are fetched once).
prefetchSplashLogo();
fetchLoginFonts();

// Required after the defaults above are in place, so every screen sees them.
// An expired session signs out, and a restart brings the signed-in user back, from the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./app/startup/connectSession').connectSession();
// Push messages and presses that arrive with no screen shown are handled from the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./app/notifications/startupHandlers').installStartupHandlers();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Root = require('./app/Root').default;

// "quillomar" is the name native builds of this app start (app.config.ts sets it in the native
// projects); the web build and Expo Go look up "main", which registerRootComponent provides.
AppRegistry.registerComponent('quillomar', () => Root);
registerRootComponent(Root);
