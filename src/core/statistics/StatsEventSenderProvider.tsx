import { type ReactNode, useCallback, useRef, useState } from 'react';

import type { StatsEventSender } from './StatsEventSender';
import { StatsEventSenderContext } from './StatsEventSenderContext';
import { StatsEventSenderDispatchContext } from './StatsEventSenderDispatchContext';

/** Holds the one current statistics sender for everything below it. */
export function StatsEventSenderProvider({ children }: { children: ReactNode }) {
  const [sender, setCurrentSender] = useState<StatsEventSender>();
  const currentRef = useRef<StatsEventSender | undefined>(undefined);

  const setSender = useCallback((next: StatsEventSender) => {
    const previous = currentRef.current;
    currentRef.current = next;
    setCurrentSender(next);
    // What the old sender still holds leaves under its own context, ahead of the new one's.
    if (previous && previous !== next) next.takeOver(previous);
  }, []);

  return (
    <StatsEventSenderDispatchContext.Provider value={setSender}>
      <StatsEventSenderContext.Provider value={sender}>{children}</StatsEventSenderContext.Provider>
    </StatsEventSenderDispatchContext.Provider>
  );
}
