export interface StatsMediaEventMediaFields {
  /** Whole seconds inside the main clip. */
  position: number;
  audioLanguage: string;
  /** null while no subtitle track is active. */
  subtitleLanguage: string | null;
}

export class StatsMediaEventMedia {
  readonly position_in_secs: number;
  readonly audio_lang: string;
  readonly txt_lang: string | null;

  constructor({ position, audioLanguage, subtitleLanguage }: StatsMediaEventMediaFields) {
    this.position_in_secs = position;
    this.audio_lang = audioLanguage;
    this.txt_lang = subtitleLanguage;
  }
}
