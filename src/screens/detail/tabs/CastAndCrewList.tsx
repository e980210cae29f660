/*
 * Lays out the cast and crew as a horizontal row of avatars and remembers where focus should enter
 * it. The first avatar reports its element on mounting, and a focused avatar replaces it; the
 * focus guide around the row sends focus to that element.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TVFocusGuideView } from 'react-native';

import { scaleX } from '@/ui/scaling';
import type { TouchableElement } from '@/ui/Touchable';

import { CastAndCrew } from './CastAndCrew';
import { castAndCrewKey, getCastAndCrewEntries } from './castAndCrewEntries';

export interface CastAndCrewListProps {
  mainCast?: readonly string[] | null;
  directors?: readonly string[] | null;
  composers?: readonly string[] | null;
  onItemFocus?: (element: TouchableElement | null) => void;
}

/** The avatar row; focus enters on the first avatar, later on the one last focused. */
export function CastAndCrewList({
  mainCast,
  directors,
  composers,
  onItemFocus,
}: CastAndCrewListProps) {
  // Rebuilt when one of the three arrays is a new object, so callers that pass stable arrays spare
  // the work.
  const entries = useMemo(
    () => getCastAndCrewEntries({ directors, mainCast, composers }),
    [directors, mainCast, composers],
  );
  // Null until the first avatar has mounted; the guide gets an empty list until then.
  const [destination, setDestination] = useState<TouchableElement | null>(null);
  const onFirstMount = useCallback(
    (element: TouchableElement | null) => setDestination(element),
    [],
  );
  const onFocus = useCallback(
    (element: TouchableElement | null) => {
      // Stored before the parent is told, so leaving the row and coming back leads to this avatar.
      setDestination(element);
      onItemFocus?.(element);
    },
    [onItemFocus],
  );
  return (
    <TVFocusGuideView destinations={destination ? [destination] : []}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      >
        {entries.map((entry, index) => (
          <CastAndCrew
            key={castAndCrewKey(entry)}
            name={entry.name}
            type={entry.type}
            style={index > 0 ? styles.spaced : undefined}
            onMount={index === 0 ? onFirstMount : undefined}
            onFocus={onFocus}
          />
        ))}
      </ScrollView>
    </TVFocusGuideView>
  );
}

/**
 * Visible overflow lets the avatars draw past the row's own bounds instead of being cut off there.
 */
const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  content: { overflow: 'visible' },
  spaced: { marginLeft: scaleX(40) },
});
