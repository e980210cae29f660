// Tags that separate words become a space, so words on either side stay apart.
const SEPARATING_TAGS = /<br\s*\/?>|<p>|<li>|<\/p>/gi;
const ANY_TAG = /<[^>]*>/g;

export function stripHtmlAndLineBreaks(text: string): string {
  return text.replace(SEPARATING_TAGS, ' ').replace(ANY_TAG, '').replace(/\n/g, ' ');
}
