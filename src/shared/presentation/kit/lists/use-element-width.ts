import { useCallback, useState } from 'react';

/**
 * The content width of the element given the returned ref, measured when it is attached (before
 * the first paint) and again whenever it is resized; 0 while no element is attached.
 */
export function useElementWidth(): readonly [(node: HTMLElement | null) => (() => void) | undefined, number] {
  const [width, setWidth] = useState(0);
  const measure = useCallback((node: HTMLElement | null) => {
    if (!node) return undefined;
    setWidth(node.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [measure, width];
}
