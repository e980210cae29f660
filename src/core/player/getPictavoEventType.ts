import type { PictavoPageEventType } from './OstrelPictavoContract';

/** The type of a native page event, from the page id of the statistics. */
export function getPictavoEventType(pageId: string): PictavoPageEventType {
  const id = pageId.toLowerCase();
  if (id.includes('detail/')) return 'detail';
  if (id === 'landing') return 'landingpage';
  return 'navigationpage';
}
