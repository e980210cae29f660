const DAY_SECONDS = 24 * 60 * 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A 24-hour clock text that drops leading zero hours ("01:05", "01:00:00"); wraps at a day. */
export function secondsToDuration(seconds: number): string {
  const whole = Math.trunc(seconds) % DAY_SECONDS;
  const clock = [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60]
    .map(twoDigits)
    .join(':');
  let text = clock;
  while (text.startsWith('00:') && text.length > 5) text = text.slice(3);
  return text;
}
