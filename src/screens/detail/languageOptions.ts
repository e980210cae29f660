import { SUBTITLE_OFF_ID } from '@/core/player/playerTracks';

export interface LanguageOption {
  audio: string;
  /** A language code, or "off". */
  subtitle: string;
}

export interface LanguageOptionsInput {
  /** P: the title's original audio language. */
  primaryAudioLanguage?: string | null;
  audioLanguages?: readonly string[] | null;
  subtitleLanguages?: readonly string[] | null;
  /** A: the audio the viewer will get. */
  preferredAudio?: string | null;
  /** S: the subtitles the viewer will get; "off" when none. */
  preferredSubtitle: string;
  /** L: the interface language. */
  locale?: string | null;
}

const MAX_SUGGESTIONS = 2;

/** Labels name no subtitle language, so two options that differ only by it would read the same. */
function isDuplicate(a: LanguageOption, b: LanguageOption): boolean {
  if (a.audio !== b.audio) return false;
  if (a.subtitle === SUBTITLE_OFF_ID || b.subtitle === SUBTITLE_OFF_ID) {
    return a.subtitle === b.subtitle;
  }
  return true;
}

/** The current choice first, then at most one suggestion from the interface and original languages. */
export function buildLanguageOptions({
  primaryAudioLanguage: P,
  audioLanguages,
  subtitleLanguages,
  preferredAudio: A,
  preferredSubtitle: S,
  locale: L,
}: LanguageOptionsInput): LanguageOption[] {
  const options: LanguageOption[] = [];
  const add = (option: LanguageOption) => {
    if (!options.some((held) => isDuplicate(held, option))) options.push(option);
  };
  if (!A) return options;
  add({ audio: A, subtitle: S });
  if (!P || !L) return options;
  const audioHasL = !!audioLanguages?.includes(L);
  const subtitlesHaveL = !!subtitleLanguages?.includes(L);
  const rules: [boolean, LanguageOption][] = [
    [A !== L && audioHasL, { audio: L, subtitle: SUBTITLE_OFF_ID }],
    [A === L && S !== SUBTITLE_OFF_ID, { audio: L, subtitle: SUBTITLE_OFF_ID }],
    [A === L && P === L, { audio: L, subtitle: L }],
    [P !== L && subtitlesHaveL, { audio: P, subtitle: L }],
    [!audioHasL && S === SUBTITLE_OFF_ID && subtitlesHaveL, { audio: P, subtitle: L }],
  ];
  for (const [applies, option] of rules) {
    if (options.length >= MAX_SUGGESTIONS) break;
    if (applies) add(option);
  }
  return options;
}
