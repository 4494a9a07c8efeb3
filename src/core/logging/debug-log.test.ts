import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, devLog, errorLog, loggedLines, recordLogLines } from './debug-log';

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

  it('keeps only failures outside development builds, each by the kind of its error, and never builds a development line', () => {
    vi.stubEnv('DEV', false);
    const line = vi.fn(() => 'a host payload');
    devLog(line);
    debugLog('a plain line');
    errorLog('[startup] ❌ the module could not start', new SyntaxError('Unexpected token \'A\', "Aisyah Rahman" is not valid JSON'));
    errorLog('[startup] ❌ the module could not start', 'a thrown text');
    expect(loggedLines()).toEqual(['[startup] ❌ the module could not start: SyntaxError', '[startup] ❌ the module could not start: string']);
    expect(line).not.toHaveBeenCalled();
  });
});
