import type {
  AudioSubtitleChoice,
  AudioSubtitleV2,
} from '@/core/graphql/documents/userProfileDocuments';
import { getLanguageFromAD } from '@/core/media/audioDescriptionLanguages';

/** `audio` absent when nothing fits; `subtitle` null for off (a stored choice may lack it). */
export interface LanguageChoice {
  audio?: string | null;
  subtitle?: string | null;
}

export interface LanguageChoiceRequest {
  assetPrimaryLanguage?: string | null;
  /** The film's or the series' id: one stored choice serves every episode. */
  movieOrSerieId?: string | null;
  userLocale?: string | null;
  audioSubtitlePreferences?: AudioSubtitleV2 | null;
  audioLanguages?: readonly string[] | null;
  subtitleLanguages?: readonly string[] | null;
  forcedAudioLanguage?: string | null;
}

type Code = string | null | undefined;

// The preference maps are JSON from the backend: only their own keys count.
function lookUp(map: unknown, key: Code): { value: unknown } | undefined {
  return map && typeof map === 'object' && key != null && Object.hasOwn(map, key)
    ? { value: (map as Record<string, unknown>)[key] }
    : undefined;
}

/** A stored choice keeps the languages it holds, a code or null for none; one holding none is none. */
function storedChoice(
  preferences: AudioSubtitleV2 | null | undefined,
  movieOrSerieId: Code,
): AudioSubtitleChoice | undefined {
  const entry = lookUp(preferences?.byAsset, movieOrSerieId)?.value;
  const choice: AudioSubtitleChoice = {};
  for (const key of ['audio', 'subtitle'] as const) {
    const stored = lookUp(entry, key);
    if (typeof stored?.value === 'string' || stored?.value === null) choice[key] = stored.value;
  }
  return Object.keys(choice).length > 0 ? choice : undefined;
}

function chooseAudio(
  {
    assetPrimaryLanguage,
    userLocale,
    audioSubtitlePreferences,
    forcedAudioLanguage,
  }: LanguageChoiceRequest,
  offered: (code: unknown) => code is string,
): string | undefined {
  const primary = assetPrimaryLanguage?.toLowerCase();
  const wantsOriginal = lookUp(audioSubtitlePreferences?.ovForLanguage, primary)?.value === true;
  if (offered(forcedAudioLanguage)) return forcedAudioLanguage;
  if (primary === userLocale && offered(userLocale)) return userLocale;
  if (wantsOriginal && offered(primary)) return primary;
  if (offered(userLocale)) return userLocale;
  if (offered(primary)) return primary;
  return undefined;
}

function chooseSubtitle(
  audio: string | undefined,
  { userLocale, audioSubtitlePreferences }: LanguageChoiceRequest,
  offeredAudio: (code: unknown) => code is string,
  offeredSubtitle: (code: unknown) => code is string,
): string | null {
  // Audio-description tracks carry codes of their own; their subtitle wish is their language's.
  const base = getLanguageFromAD(audio) ?? audio;
  const stored = lookUp(audioSubtitlePreferences?.subtitleByAudio, base);
  if (stored?.value === null) return null;
  if (offeredSubtitle(stored?.value)) return stored.value;
  if (audio !== undefined && offeredSubtitle(userLocale)) {
    if (!offeredAudio(userLocale) || base !== userLocale) return userLocale;
  }
  return null;
}

function offeredIn(list: readonly string[] | null | undefined) {
  return (code: unknown): code is string => typeof code === 'string' && !!list?.includes(code);
}

/** The audio and subtitle languages to switch on, from the viewer's preferences and languages. */
export function getAudioAndSubtitleLanguages(request: LanguageChoiceRequest): LanguageChoice {
  const stored = storedChoice(request.audioSubtitlePreferences, request.movieOrSerieId);
  if (stored) return stored;
  const offeredAudio = offeredIn(request.audioLanguages);
  const audio = chooseAudio(request, offeredAudio);
  const subtitle = chooseSubtitle(
    audio,
    request,
    offeredAudio,
    offeredIn(request.subtitleLanguages),
  );
  return audio === undefined ? { subtitle } : { audio, subtitle };
}
