import { vi } from 'vitest';

/**
 * Puts a stand-in for `ResizeObserver`, which jsdom lacks, on the window until `vi.unstubAllGlobals`,
 * and gives a call that runs the last observer's callback, as a change of size of what it watches does.
 */
export function standInResizeObserver(): () => void {
  let resized: () => void = () => undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  return () => resized();
}
