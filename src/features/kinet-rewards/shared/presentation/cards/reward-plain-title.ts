/**
 * A reward title as plain text: each tag becomes a space, "&amp;" an ampersand, "&nbsp;" a
 * space, every run of white space one space, and the ends are trimmed.
 */
export function rewardPlainTitle(title: string): string {
  return title
    .replace(/<[^>]*>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
