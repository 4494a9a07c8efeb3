import { scrollContainerOf } from '@/shared/presentation/html/reveal-distance';
import { keyboardInset } from '@/shared/presentation/kit/sheets/use-keyboard-inset';
import { isTypedField } from './typed-field';

/** The gap kept between a field and the keyboard's top edge. */
const CLEARANCE = 8;

/** The focused field the keyboard types into, when it shows no taller than half of what is seen of the page. */
function focusedFieldThatFits(): HTMLInputElement | HTMLTextAreaElement | null {
  const field = document.activeElement;
  if (!isTypedField(field) || field.readOnly) return null;
  const seen = window.visualViewport?.height ?? window.innerHeight;
  return field.getBoundingClientRect().height <= seen / 2 ? field : null;
}

/**
 * Shows the field whole: its scrollers scrolled by the least that does, clear of what they keep pinned
 * over their foot (their bottom scroll padding), then its scroller on above the keyboard where the
 * keyboard covers only the visual viewport (iOS), which the browser's own scrolling does not know of.
 */
function reveal(field: HTMLInputElement | HTMLTextAreaElement): void {
  field.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  const inset = keyboardInset();
  if (inset === 0) return;
  const covered = field.getBoundingClientRect().bottom + CLEARANCE - (window.innerHeight - inset);
  if (covered > 0) scrollContainerOf(field).scrollBy({ top: covered, behavior: 'instant' });
}

/**
 * Until the call it gives back, keeps the text field that has the focus in view as it takes the focus,
 * as the page's frame shrinks under it (the on-screen keyboard comes up: the WebView's frame, or only
 * its visual viewport, gets shorter) and as a person types. A field taller than half of what is seen is
 * left to the browser, which keeps the line being typed in view.
 */
export function keepFocusedFieldInView(): () => void {
  let frame = 0;
  // After the browser has scrolled as it does, and once the frame has its new size.
  const follow = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      const field = focusedFieldThatFits();
      if (field) reveal(field);
    });
  };
  const viewport = window.visualViewport;
  document.addEventListener('focusin', follow);
  document.addEventListener('input', follow);
  window.addEventListener('resize', follow);
  viewport?.addEventListener('resize', follow);
  // A field that has the focus already (the one whose focus loaded this code) is followed at once.
  follow();
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', follow);
    document.removeEventListener('input', follow);
    window.removeEventListener('resize', follow);
    viewport?.removeEventListener('resize', follow);
  };
}
