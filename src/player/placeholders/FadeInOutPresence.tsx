import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { withTiming } from '@/ui/animation/withTiming';

interface Entry {
  key: string;
  content: ReactNode;
}

interface FadeViewProps {
  id: string;
  visible: boolean;
  onHidden: (id: string) => void;
  children: ReactNode;
}

function FadeView({ id, visible, onHidden, children }: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    withTiming(opacity, visible ? 1 : 0, undefined, (finished) => {
      if (finished && !visible) onHidden(id);
    });
  }, [id, onHidden, opacity, visible]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

/**
 * Full-screen content that fades in when added; content under a new key replaces it, and the old
 * content fades out as it was last drawn before it goes.
 */
export function FadeInOutPresence({
  contentKey,
  children,
}: {
  contentKey: string;
  children: ReactNode;
}) {
  const [shownKey, setShownKey] = useState(contentKey);
  const [leaving, setLeaving] = useState<Entry[]>([]);
  const lastDrawn = useRef<Entry>({ key: contentKey, content: children });

  if (shownKey !== contentKey) {
    const previous = lastDrawn.current;
    setShownKey(contentKey);
    setLeaving((entries) =>
      entries.some((entry) => entry.key === previous.key) ? entries : [...entries, previous],
    );
  }

  useLayoutEffect(() => {
    lastDrawn.current = { key: contentKey, content: children };
  });

  const remove = useCallback(
    (key: string) => setLeaving((entries) => entries.filter((entry) => entry.key !== key)),
    [],
  );

  // One list, so that content keeps its instance when it starts to leave.
  return [...leaving, { key: contentKey, content: children }].map((entry) => (
    <FadeView key={entry.key} id={entry.key} visible={entry.key === contentKey} onHidden={remove}>
      {entry.content}
    </FadeView>
  ));
}
