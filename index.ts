// The Intl services message formatting needs, before anything formats a text.
import '@/core/i18n/intlPolyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from '@/app/Root';
import { prepareAppLoad } from '@/app/startup/prepareAppLoad';

prepareAppLoad();

// "main" is the name Expo's native projects start; "rudodozezu" is the app's own registered name.
registerRootComponent(Root);
AppRegistry.registerComponent('rudodozezu', () => Root);
