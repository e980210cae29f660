/** The device's language setting cut to its first two characters, as they stand ("de_CH" gives "de"). */
export function deviceLocaleLanguage(setting: string | null | undefined): string | undefined {
  return setting ? setting.slice(0, 2) : undefined;
}
