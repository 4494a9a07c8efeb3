/**
 * Gives the file's window animation frames of its own, each on a timer of its own. jsdom runs every
 * frame on one interval that it starts with the first frame asked for and keeps while any frame waits:
 * started while a test's fake timers stood in for the clock, that interval never fires once they go,
 * and every frame asked for after it in the worker, in this file and the files after it, waits for ever.
 * A frame here is a timer of the clock in place when it is asked for, so fake timers run it and take it
 * with them, and nothing outlives them. The call it gives back drops the frames still waiting, for the
 * file's end: a frame never runs after its file, when the window it draws in has gone.
 */
export function giveOwnAnimationFrames(): () => void {
  const waiting = new Map<number, ReturnType<typeof setTimeout>>();
  let lastHandle = 0;
  window.requestAnimationFrame = (callback) => {
    const handle = ++lastHandle;
    waiting.set(
      handle,
      setTimeout(() => {
        waiting.delete(handle);
        callback(performance.now());
      }, 1000 / 60),
    );
    return handle;
  };
  window.cancelAnimationFrame = (handle) => {
    clearTimeout(waiting.get(handle));
    waiting.delete(handle);
  };
  return () => {
    waiting.forEach((timer) => clearTimeout(timer));
    waiting.clear();
  };
}
