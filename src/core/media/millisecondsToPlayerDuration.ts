const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The player's clock text: "01:05", "1:02:05"; hours only when there are any. */
export function millisecondsToPlayerDuration(milliseconds: number): string {
  const total = Math.floor(milliseconds / 1000);
  const hours = Math.floor(total / 3600);
  const rest = total - 3600 * hours;
  const minutes = Math.floor(rest / 60);
  const seconds = rest - 60 * minutes;
  return `${hours !== 0 ? `${hours}:` : ''}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
