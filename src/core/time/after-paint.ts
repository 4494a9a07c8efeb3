/**
 * Runs `callback` once the browser has painted the next frame: a task posted from that frame's
 * animation callback runs after its paint. The call it gives back drops a callback still waiting.
 */
export function afterNextPaint(callback: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const painted = new MessageChannel();
    painted.port1.onmessage = () => {
      painted.port1.close();
      if (!cancelled) callback();
    };
    painted.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
