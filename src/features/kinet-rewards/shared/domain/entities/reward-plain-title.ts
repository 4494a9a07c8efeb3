const TAG = /<[^>]*>/g;
const WHITE_SPACE = /\s+/g;

/**
 * A reward title as the rewards screens show it: every tag (a "<" up to the next ">") becomes a
 * space, "&amp;" an ampersand and "&nbsp;" a space, each run of white space one space, trimmed.
 */
export function rewardPlainTitle(title: string): string {
  return title.replace(TAG, ' ').replaceAll('&amp;', '&').replaceAll('&nbsp;', ' ').replace(WHITE_SPACE, ' ').trim();
}
