import { useRef } from 'react';

/**
 * Runs `submit` for one text at a time: a text given while a run is still going is dropped.
 * `onSettled` follows every run, a failed one too, whose failure is then passed on.
 */
export function useExclusiveSubmit(submit: (text: string) => Promise<unknown>, onSettled: () => void): (text: string) => Promise<void> {
  const running = useRef(false);
  return async (text) => {
    if (running.current) return;
    running.current = true;
    try {
      await submit(text);
    } finally {
      running.current = false;
      onSettled();
    }
  };
}
