import { withoutTags } from '@/core/format/strip-html';

const MEDIA_TAG = /<(img|iframe|video|embed)\b/i;
const SPACE_ENTITY = /&(nbsp|ensp|emsp|thinsp|#160|#8194|#8195);/gi;

/** True when an HTML text shows nothing: no picture, frame, video or embed, and no text but spaces. */
export function isHtmlContentBlank(html: string): boolean {
  if (MEDIA_TAG.test(html)) return false;
  return withoutTags(html, ' ').replace(SPACE_ENTITY, ' ').trim() === '';
}
