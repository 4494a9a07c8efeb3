// The inputs a person does not type into: boxes, buttons and pickers.
const UNTYPED_INPUTS = new Set(['checkbox', 'radio', 'range', 'file', 'color', 'button', 'submit', 'reset', 'image', 'hidden']);

/** The focused field the keyboard types into, when it shows no taller than what is seen of the page. */
function focusedFieldThatFits(): HTMLInputElement | HTMLTextAreaElement | null {
  const field = document.activeElement;
  const typed = field instanceof HTMLTextAreaElement || (field instanceof HTMLInputElement && !UNTYPED_INPUTS.has(field.type));
  if (!typed || field.readOnly) return null;
  const seen = window.visualViewport?.height ?? window.innerHeight;
  return field.getBoundingClientRect().height <= seen / 2 ? field : null;
}

/**
 * From now on, keeps the text field that has the focus in view as it takes the focus, as the page's
 * frame shrinks under it (the on-screen keyboard comes up: the WebView's frame, or only its visual
 * viewport, gets shorter) and as a person types: its scrollers are scrolled by the least that shows it
 * whole, clear of what they keep pinned over their foot (their bottom scroll padding, which the kit's
 * pinned bars set). A field taller than half of what is seen is left to the browser, which keeps the
 * line being typed in view.
 */
export function keepFocusedFieldInView(): void {
  let frame = 0;
  // After the browser has scrolled as it does, and once the frame has its new size.
  const reveal = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => focusedFieldThatFits()?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' }));
  };
  document.addEventListener('focusin', reveal);
  document.addEventListener('input', reveal);
  window.addEventListener('resize', reveal);
  window.visualViewport?.addEventListener('resize', reveal);
}
