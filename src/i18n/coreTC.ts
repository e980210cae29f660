import { tC as appTree } from './tC';

// Keys and groups of the app's tree that only screens read.
const SCREEN_ONLY = [
  'tv.portability',
  'common.general.moreInfoFaq',
  'common.links.title',
  'common.links.brestow',
  'common.toast',
  'folio.landingPage.categoriesCarousel',
  'folio.landingPage.devices',
  'folio.landingPage.oneMillion',
  'folio.aboutUsPage.section3.subtitle',
  'folio.aboutUsPage.metatitle',
  'folio.aboutUsPage.metadesc',
  'folio.status',
  'folio.previewPage',
] as const;
type ScreenOnly = (typeof SCREEN_ONLY)[number];

// The core names the about-us page's fourth button by a key no table holds, so it translates
// to its own path.
const RENAMED_PATH = 'folio.aboutUsPage.section4.button';
const RENAMED_NAME = 'btntext';
type RenamedPath = typeof RENAMED_PATH;
type RenamedName = typeof RENAMED_NAME;

type CoreTree<Tree, Prefix extends string = ''> = {
  readonly [
    Name in keyof Tree & (string | number) as `${Prefix}${Name}` extends ScreenOnly
      ? never
      : `${Prefix}${Name}` extends RenamedPath
        ? RenamedName
        : Name
  ]: Tree[Name] extends string
    ? `${Prefix}${Name}` extends RenamedPath
      ? `${Prefix}${RenamedName}`
      : Tree[Name]
    : CoreTree<Tree[Name], `${Prefix}${Name}.`>;
};

const screenOnly: ReadonlySet<string> = new Set(SCREEN_ONLY);

function coreGroup(group: object, prefix: string): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(group)) {
    const path = `${prefix}${name}`;
    if (screenOnly.has(path)) continue;
    if (path === RENAMED_PATH) result[RENAMED_NAME] = `${prefix}${RENAMED_NAME}`;
    else result[name] = typeof value === 'string' ? value : coreGroup(value, `${path}.`);
  }
  return result;
}

/**
 * The core package's copy of the translation keys, read only by the core text functions: the
 * app's tree less the keys only screens read, with `folio.aboutUsPage.section4.btntext` in place
 * of the fourth button's key.
 */
export const tC = coreGroup(appTree, '') as CoreTree<typeof appTree>;
