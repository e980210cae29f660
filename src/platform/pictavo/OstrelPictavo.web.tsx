import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { createWebPictavoPlayer } from './createWebPictavoPlayer';

/** The player module on the web; it is its own event emitter. */
export const OstrelPictavo = createWebPictavoPlayer();

export type OstrelPictavoViewProps = Pick<ViewProps, 'style'>;

/** Hosts the module's one video element; the element outlives the view, so a remount keeps playing. */
export function OstrelPictavoView({ style }: OstrelPictavoViewProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    node.appendChild(OstrelPictavo.video);
    return () => {
      if (OstrelPictavo.video.parentNode === node) node.removeChild(OstrelPictavo.video);
    };
  }, []);
  return <View ref={host} style={[styles.host, style]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
});
