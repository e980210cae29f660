import { useState } from 'react';

/** A flag that starts as the first value given and, once it has been true, stays true. */
export function useStaysTrue(value: boolean): boolean {
  const [stays, setStays] = useState(value);
  if (value && !stays) setStays(true);
  return stays || value;
}
