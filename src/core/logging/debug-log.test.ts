import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, devLog, loggedLines, recordLogLines } from './debug-log';

describe('the log record of a test', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('keeps the lines in order instead of printing them, and starts afresh when asked', () => {
    const print = vi.spyOn(console, 'log');
    debugLog('first');
    devLog(() => 'second');
    expect(loggedLines()).toEqual(['first', 'second']);

    recordLogLines();
    debugLog('third');
    expect(loggedLines()).toEqual(['third']);
    expect(print).not.toHaveBeenCalled();
  });

  it('neither builds nor keeps a line of a development-only kind outside development builds', () => {
    vi.stubEnv('DEV', false);
    const line = vi.fn(() => 'a host payload');
    devLog(line);
    debugLog('a plain line');
    expect(loggedLines()).toEqual(['a plain line']);
    expect(line).not.toHaveBeenCalled();
  });
});
