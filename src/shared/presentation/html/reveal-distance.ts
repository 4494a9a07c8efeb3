/** The nearest ancestor that scrolls vertically, or the page's own scrolling element. */
export function scrollContainerOf(element: HTMLElement): HTMLElement {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** How far the container must scroll down for the element's end to meet its visible bottom; 0 when it shows already. */
export function revealDistance(element: HTMLElement, container: HTMLElement): number {
  const visibleBottom =
    container === document.scrollingElement || container === document.documentElement ? window.innerHeight : container.getBoundingClientRect().bottom;
  return Math.max(0, element.getBoundingClientRect().bottom - visibleBottom);
}
