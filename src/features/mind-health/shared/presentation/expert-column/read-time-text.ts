import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';

/** An article's reading time: "5 mins read" above one minute, "1 min read" (and "0 min read") otherwise. */
export function readTimeText(texts: Pick<MindHealthTexts, 'mh_minsRead' | 'mh_minRead'>, minutes: number): string {
  return minutes > 1 ? texts.mh_minsRead(String(minutes)) : texts.mh_minRead(String(minutes));
}
