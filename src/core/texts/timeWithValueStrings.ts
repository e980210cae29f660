import { tC } from '@/i18n/coreTC';

import type { Translate } from './Translate';

export interface TimeUnitLabels {
  lblHour: string;
  lblHours: string;
  lblMinute: string;
  lblMinutes: string;
}

function unitPiece(count: number, singular: string, plural: string) {
  if (count === 1) return `1 ${singular}`;
  return count > 1 ? `${count} ${plural}` : '';
}

/**
 * Minutes spelt as hours and minutes with their unit words ("2 hours 30 minutes"). The blank
 * between the two pieces always stands, even when a piece is empty.
 */
export function timeWithValueStrings(
  minutes: number | null | undefined,
  labels: Translate | TimeUnitLabels,
): string {
  if (minutes === null || minutes === undefined) return '';
  const { lblHour, lblHours, lblMinute, lblMinutes } =
    typeof labels === 'function'
      ? {
          lblHour: labels(tC.common.general.hour),
          lblHours: labels(tC.common.general.hours),
          lblMinute: labels(tC.common.general.minute),
          lblMinutes: labels(tC.common.general.minutes),
        }
      : labels;
  const hourCount = Math.floor(minutes / 60);
  // Below an hour the minutes stand as given, fraction included.
  const minuteCount = hourCount !== 0 ? Math.floor(minutes % 60) : minutes;
  return `${unitPiece(hourCount, lblHour, lblHours)} ${unitPiece(minuteCount, lblMinute, lblMinutes)}`;
}
