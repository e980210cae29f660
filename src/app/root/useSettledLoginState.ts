import { useEffect, useState } from 'react';

/** The login state, one timer tick late. */
export function useSettledLoginState(isLogged: boolean): boolean {
  const [settled, setSettled] = useState(isLogged);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(isLogged), 0);
    return () => clearTimeout(timer);
  }, [isLogged]);
  return settled;
}
