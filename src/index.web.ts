import '@/platform/gestureHandling';

import { AppRegistry, LogBox, NativeModules } from 'react-native';

import { getAnalyticsSiteName } from '@/app/analyticsSiteName';
import { App } from '@/app/App';
import { APP_IDENTITY } from '@/app/appIdentity';
import { launchPropsFromQuery, withoutLaunchProps } from '@/app/launchProps/launchPropsFromQuery';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { getOperatingSystem } from '@/platform/operatingSystem';
import { registerFonts } from '@/platform/registerFonts';

if (import.meta.env.DEV) {
  LogBox.ignoreLogs([
    'Cache data may be lost when replacing the preferences field of a UserProfile object',
    'is deprecated',
    'lottie',
  ]);
}
OstrelPictavo.setAnalyticsSiteName(getAnalyticsSiteName(getOperatingSystem()));
// The documents come parsed with the build: no document parser runs here to warn about fragments.
NativeModules.FocusModule?.setAlignmentCheck(true);

// A partner box hands its account over at launch; here the page address stands in for it.
const launchProps = import.meta.env.DEV ? launchPropsFromQuery(window.location.search) : {};
if (import.meta.env.DEV) {
  window.history.replaceState(window.history.state, '', withoutLaunchProps(window.location.href));
}

registerFonts();
AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
AppRegistry.runApplication(APP_IDENTITY.name, {
  rootTag: document.getElementById('root'),
  initialProps: launchProps,
});
