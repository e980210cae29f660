/*
 * Mounts a single player view, stacks the placeholder and the children over it, and hands the
 * player's actions down through context. The translation function and the stats go into the
 * engine, and the actions, the lifecycle hook and the event subscriptions all receive that same
 * engine.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useLazyRef } from '@/core/hooks';
import { OstrelPictavoView } from '@/core/player/OstrelPictavo';
import { usePictavoEventSubscriptions } from '@/player/events/usePictavoEventSubscriptions';
import { PictavoActionsContext } from '@/player/PictavoActionsContext';
import { Placeholder } from '@/player/placeholders/Placeholder';
import { createPictavoActions } from '@/player/provider/createPictavoActions';
import { usePictavoEngine } from '@/player/provider/usePictavoEngine';
import { usePictavoLifecycle } from '@/player/provider/usePictavoLifecycle';
import { usePlayerStats } from '@/player/statistics/usePlayerStats';

/** The one native player behind every screen, the layers over it, and the actions that drive it. */
export function PictavoProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const stats = usePlayerStats();
  const engine = usePictavoEngine(t, stats);
  // The result is the context value, and a value with a new identity re-renders its consumers, so
  // the actions are built through a lazy ref.
  const actions = useLazyRef(() => createPictavoActions(engine));
  usePictavoLifecycle(engine);
  usePictavoEventSubscriptions(engine, t);

  // Later siblings draw over earlier ones, so the player view must stay first.
  return (
    <PictavoActionsContext.Provider value={actions}>
      <View style={styles.container}>
        <OstrelPictavoView style={[StyleSheet.absoluteFill, styles.player]} />
        <Placeholder />
        {children}
      </View>
    </PictavoActionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  player: { backgroundColor: 'transparent' },
});
