/**
 * A reward title as the rewards screens show it: every tag becomes a blank, "&amp;" an "&",
 * "&nbsp;" a blank, each run of white space one blank, trimmed.
 */
export function rewardPlainTitle(title: string): string {
  return title
    .replace(/<[^>]*>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
