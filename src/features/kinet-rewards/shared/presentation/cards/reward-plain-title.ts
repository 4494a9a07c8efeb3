const TAG = /<[^>]*>/g;
const WHITE_SPACE_RUN = /\s+/g;

/** A reward title as the rewards screens show it: each tag a space, "&amp;" and "&nbsp;" as text, white space runs as one space, trimmed. */
export function rewardPlainTitle(title: string): string {
  return title.replace(TAG, ' ').replaceAll('&amp;', '&').replaceAll('&nbsp;', ' ').replace(WHITE_SPACE_RUN, ' ').trim();
}
