import type { en } from '@/i18n/tables/en';

// The English table is the key tree: a key no table holds fails the type-check, not the screen.
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
    nsSeparator: false;
  }
}
