import { useEffect, useState } from 'react';

const TICK_MS = 250;

function minutesAndSeconds(totalSeconds: number): string {
  return `${Math.floor(totalSeconds / 60)}:${String(totalSeconds % 60).padStart(2, '0')}`;
}

/** The time left of a recording that began when this was drawn, in whole seconds rounded up. */
export function RecordingTimer({ durationMs }: { readonly durationMs: number }) {
  const [startedAt] = useState(() => Date.now());
  const [leftMs, setLeftMs] = useState(durationMs);
  useEffect(() => {
    const tick = setInterval(() => setLeftMs(Math.max(0, durationMs - (Date.now() - startedAt))), TICK_MS);
    return () => clearInterval(tick);
  }, [durationMs, startedAt]);
  return (
    <span className="live-capture__timer" role="timer">
      {minutesAndSeconds(Math.ceil(leftMs / 1000))}
    </span>
  );
}
