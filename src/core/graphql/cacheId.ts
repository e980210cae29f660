// Singletons: whatever ids such an object carries, the cache holds one of it.
const SINGLETON_CACHE_IDS: Readonly<Record<string, string>> = {
  I18n: 'i18n',
  Header: 'header',
  Footer: 'footer',
  Login: 'login',
  UserProfile: 'UserProfile',
};

/** The cache id of an answer's object; an object without one is stored inside its holder. */
export function cacheId(object: { readonly __typename?: string; readonly id?: unknown }) {
  const typename = object.__typename;
  if (!typename) return undefined;
  const singleton = SINGLETON_CACHE_IDS[typename];
  if (singleton) return singleton;
  if (object.id === undefined || object.id === null) return undefined;
  return `${typename}:${String(object.id)}`;
}
