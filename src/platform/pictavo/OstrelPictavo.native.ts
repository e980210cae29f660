import { NativeModules, requireNativeComponent, type ViewProps } from 'react-native';

import type { OstrelPictavoModule } from '@/core/player/OstrelPictavoContract';

/** The maker's native module and view, registered by the native build. */
export const OstrelPictavo = NativeModules.OstrelPictavo as OstrelPictavoModule;

export type OstrelPictavoViewProps = Pick<ViewProps, 'style'>;

export const OstrelPictavoView =
  requireNativeComponent<OstrelPictavoViewProps>('OstrelPictavoView');
