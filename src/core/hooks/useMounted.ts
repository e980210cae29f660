import { useEffect, useState } from 'react';

/** False at the first rendering, true from the rendering that follows mounting. */
export function useMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    setMounted(true);
  }, []);
  return mounted;
}
