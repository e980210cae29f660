/** "Veltrano.android.rn-tv"; Apple's TV platform reports its system as "ios". */
export function getAnalyticsSiteName(operatingSystem: string): string {
  return `Veltrano.${operatingSystem}.rn-tv`;
}
