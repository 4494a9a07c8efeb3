import { glideScroll, type Glide } from '@/shared/presentation/kit/pickers/wheel-glide';

const SCROLL_DURATION_MS = 400;
/** Where a section's top comes to rest, as a share of the list's visible height. */
const TOP_OFFSET_SHARE = 0.1;

/**
 * Glides the list until the section's top lies a tenth of the list's height below the list's
 * top, as far as the list scrolls. A section that is not laid out is left alone.
 */
export function scrollToSection(list: HTMLElement, section: HTMLElement | undefined): Glide | null {
  if (!section?.isConnected || section.getClientRects().length === 0) return null;
  const offset = section.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  // Not held to today's scroll range: a section body that is still opening makes the list taller
  // during the glide, and the browser holds each step within the range of that moment.
  const target = Math.max(0, offset - list.clientHeight * TOP_OFFSET_SHARE);
  return glideScroll(list, target, SCROLL_DURATION_MS, () => {});
}
