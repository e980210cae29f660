import { whenIdle } from '@/core/whenIdle';
import { preloadStringTables } from '@/i18n/stringTables';
import { Collection, Detail, KorvanetLogin, Pairing, Player } from '@/navigation/rootStackScreens';
import { Categories, MyList, Search, Settings } from '@/navigation/sideMenu/sideMenuScreens';
import { preloadQRCode } from '@/ui/DeferredQRCode';

// The first screen's pictures and rows come first.
const SETTLE_MS = 1500;

const SIGNED_IN = [
  Detail.preload,
  Player.preload,
  Search.preload,
  Settings.preload,
  Categories.preload,
  MyList.preload,
  Collection.preload,
  preloadQRCode,
  preloadStringTables,
];
const SIGNED_OUT = [Pairing.preload, KorvanetLogin.preload, preloadQRCode, preloadStringTables];

/**
 * Once the first screen has settled, fetches the code of the screens the viewer may open next
 * and the other languages' tables, so that none of them waits for its code.
 */
export function preloadLikelyCode(signedIn: boolean): void {
  setTimeout(
    () =>
      void whenIdle(() => (signedIn ? SIGNED_IN : SIGNED_OUT).forEach((preload) => void preload())),
    SETTLE_MS,
  );
}
