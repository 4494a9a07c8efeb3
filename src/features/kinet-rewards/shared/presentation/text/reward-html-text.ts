import { stripHtml } from '@/core/format/strip-html';

const TAG = /<[^>]*>/g;
const MEDIA_TAG = /<(img|iframe|video|embed)\b/i;
const SPACE_ENTITY = /&(nbsp|ensp|emsp|thinsp|#160|#8194|#8195);/gi;

/**
 * A reward title as plain text, as every rewards screen shows it: each tag becomes a space,
 * the entities their characters, and each run of white space one space, trimmed.
 */
export function rewardPlainTitle(html: string): string {
  return stripHtml(html.replace(TAG, ' ')).replace(/\s+/g, ' ').trim();
}

/** True when an HTML text shows nothing: no picture, frame, video or embed, and no text but spaces. */
export function isHtmlContentBlank(html: string): boolean {
  if (MEDIA_TAG.test(html)) return false;
  return html.replace(TAG, ' ').replace(SPACE_ENTITY, ' ').trim() === '';
}
