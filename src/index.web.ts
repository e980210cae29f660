import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { registerFonts } from '@/platform/registerFonts';

const APP_NAME = 'Veltrano';

registerFonts();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
