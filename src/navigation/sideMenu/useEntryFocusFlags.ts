import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Which entries have focus. A blur clears its flag one timer tick later, after the focus event of
 * the same move, so that moving between entries never leaves every flag unset.
 */
export function useEntryFocusFlags() {
  const [flags, setFlags] = useState<Readonly<Record<string, boolean>>>({});
  const pendingClears = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const setFlag = useCallback((key: string, value: boolean) => {
    setFlags((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);

  const cancelClear = useCallback((key: string) => {
    const timer = pendingClears.current.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    pendingClears.current.delete(key);
  }, []);

  const onEntryFocus = useCallback(
    (key: string) => {
      // Focus back on the same entry before its clear ran: that clear is out of date.
      cancelClear(key);
      setFlag(key, true);
    },
    [cancelClear, setFlag],
  );

  const onEntryBlur = useCallback(
    (key: string) => {
      cancelClear(key);
      pendingClears.current.set(
        key,
        setTimeout(() => {
          pendingClears.current.delete(key);
          setFlag(key, false);
        }, 0),
      );
    },
    [cancelClear, setFlag],
  );

  useEffect(() => {
    const timers = pendingClears.current;
    return () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const expanded = Object.values(flags).some(Boolean);
  return { expanded, onEntryFocus, onEntryBlur };
}
