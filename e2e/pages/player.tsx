/*
 * Subscribes to every event name in PICTAVO_EVENTS and appends what it hears, with a timestamp, to
 * one shared array. That array, the player module and a composition builder go on window, where
 * browser tests drive the player. Listeners are attached before the root is rendered, so events
 * emitted during mounting are recorded too.
 */
import { StyleSheet, View } from 'react-native';

import { createRoot } from 'react-dom/client';

import { OstrelPictavo, OstrelPictavoView } from '@/core/player/OstrelPictavo';
import { PICTAVO_EVENTS } from '@/core/player/OstrelPictavoContract';
import { PictavoEventEmitter } from '@/core/player/PictavoEventEmitter';

import type { PlayerFixture } from './playerFixture';

const events: PlayerFixture['events'] = [];
for (const name of Object.values(PICTAVO_EVENTS)) {
  PictavoEventEmitter.addListener(name, (payload) =>
    events.push({ name, payload, at: performance.now() }),
  );
}

window.pictavo = {
  module: OstrelPictavo,
  events,
  // The url makes up the urn as well, so two streams never share a chapter.
  composition: (url) => ({
    chapterUrn: `urn:test:${url}`,
    chapterList: [{ urn: `urn:test:${url}`, resourceList: [{ url, streaming: 'HLS' }] }],
  }),
};

function PlayerPage() {
  return (
    <View style={StyleSheet.absoluteFill} testID="player-page">
      <OstrelPictavoView style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
});

createRoot(document.getElementById('root')!).render(<PlayerPage />);
