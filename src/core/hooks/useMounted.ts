import { useEffect, useState } from 'react';

/** False at the first rendering, true from the rendering that follows mounting. */
export function useMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rendering after mounting is the point
    setMounted(true);
  }, []);
  return mounted;
}
