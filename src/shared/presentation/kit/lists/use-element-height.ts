import { useCallback, useState } from 'react';

/**
 * The border-box height of the element given the returned ref, measured when it is attached (before
 * the first paint) and again whenever it is resized, as when its text grows; 0 while no element is attached.
 */
export function useElementHeight(): readonly [(node: HTMLElement | null) => (() => void) | undefined, number] {
  const [height, setHeight] = useState(0);
  const measure = useCallback((node: HTMLElement | null) => {
    if (!node) return undefined;
    setHeight(node.getBoundingClientRect().height);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setHeight(node.getBoundingClientRect().height));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [measure, height];
}
