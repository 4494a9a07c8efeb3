/*
 * Pins how an id is joined to a base path: plain ids must give the same path as chatSessionPath,
 * while slashes and question marks must come out percent-encoded and so stay inside the one
 * segment.
 */
import { describe, expect, it } from 'vitest';
import { tcIdPath } from './teleconsult-api-paths';
import { CHAT_SESSIONS_PATH, chatSessionPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';

describe('tcIdPath', () => {
  it.each<[string, number | string, string]>([
    ['a number as it is', 9021, chatSessionPath(9021)],
    ['a plain SID as it is', 'CH8f3b2a61d0e94c7aa1c5e2f7b9d40a11', chatSessionPath('CH8f3b2a61d0e94c7aa1c5e2f7b9d40a11')],
    ['slashes and dots of an outside id encoded', 'CH1/../../users', `${CHAT_SESSIONS_PATH}/CH1%2F..%2F..%2Fusers`],
    ['a query in an outside id encoded', 'CH1?x=1', `${CHAT_SESSIONS_PATH}/CH1%3Fx%3D1`],
  ])('appends %s', (_case, id, path) => {
    expect(tcIdPath(CHAT_SESSIONS_PATH, id)).toBe(path);
  });
});
