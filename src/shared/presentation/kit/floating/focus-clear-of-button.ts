/** The gap kept between a control scrolled clear of a floating button and the button. */
const CLEARANCE = 8;

/** The nearest box around `element` that scrolls up and down. */
function scrollerOf(element: Element): Element | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) return box;
  }
  return null;
}

/**
 * Scrolls a control that has the focus and lies under a floating `button` clear of it, within the
 * control's scroller: up above the button where the control's top stays in view, else down below it
 * where its bottom does; so that a person who moves by keyboard sees where the focus is.
 */
export function scrollFocusClearOf(button: Element, focused: Element): void {
  if (button.contains(focused)) return;
  const cover = button.getBoundingClientRect();
  const box = focused.getBoundingClientRect();
  if (box.right <= cover.left || box.left >= cover.right || box.bottom <= cover.top || box.top >= cover.bottom) return;
  const scroller = scrollerOf(focused);
  if (scroller === null) return;
  const view = scroller.getBoundingClientRect();
  const up = box.bottom - cover.top + CLEARANCE;
  const down = cover.bottom + CLEARANCE - box.top;
  if (box.top - up >= view.top) scroller.scrollBy({ top: up, behavior: 'instant' });
  else if (box.bottom + down <= view.bottom) scroller.scrollBy({ top: -down, behavior: 'instant' });
}
