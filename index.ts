// First the Intl services message formatting needs, then texts stop following the system font
// size: both before any module that formats a text or builds a component from `Text` loads.
import '@/core/i18n/intlPolyfills';
import '@/app/startup/fontScalingOff';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from '@/app/Root';
import { prepareAppLoad } from '@/app/startup/prepareAppLoad';

prepareAppLoad();

// "main" is the name Expo's native projects start; "rudodozezu" is the app's own registered name.
registerRootComponent(Root);
AppRegistry.registerComponent('rudodozezu', () => Root);
