import { type Context, useContext } from 'react';

/** The context's value; fails, naming the context, when no provider gives one. */
export function useSafeContext<T>(context: Context<T | undefined>, name: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(`${name} is used outside its provider`);
  return value;
}
