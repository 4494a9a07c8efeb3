/*
 * Checks when a chat session counts as ended, with the server's clock rebuilt from the device's.
 * Each row sets the server time and the end relative to one fixed device time, and the helper
 * chains the two functions: the offset first, then the end test at device time plus offset.
 */
import { describe, expect, it } from 'vitest';
import { TcChatSessionModel } from '@/features/teleconsult/consultations/data/models/tc-chat-session-model';
import { tcOngoingChatSessionJson } from '../../../../../../mocks/fixtures/teleconsult/chat-session';
import { isSessionEnded, serverOffsetSeconds } from './tc-chat-session-end';

/**
 * A fixed UTC instant on a whole second, so the halves and quarters of a second added below stay
 * exact.
 */
const DEVICE_NOW_MS = Date.UTC(2026, 11, 26, 10, 0);
const deviceSeconds = DEVICE_NOW_MS / 1000;
const session = (fields: Record<string, unknown>) => TcChatSessionModel.fromJson({ ...tcOngoingChatSessionJson, ...fields }).toEntity();

/** The end test as the state holder runs it at load: the server's clock is the device's plus the session's offset. */
const endedAtLoad = (fields: Record<string, unknown>) => {
  const loaded = session(fields);
  return isSessionEnded(loaded, deviceSeconds + serverOffsetSeconds(loaded, DEVICE_NOW_MS));
};

describe('the end of a chat session, by the server clock', () => {
  // In the first row the offset is +3600, so the server reads an hour past the device and the end
  // at +1800 is behind it. In the second the offset is -3600 and the end at -1800 is still to
  // come. Judged by the device clock alone, both answers would flip.
  it.each([
    ['the server an hour ahead, the end 30 min ahead of the device', { server_current_time: deviceSeconds + 3600, end_at: deviceSeconds + 1800 }, true],
    ['the server an hour behind, the end 30 min behind the device', { server_current_time: deviceSeconds - 3600, end_at: deviceSeconds - 1800 }, false],
    ['the end exactly at the server time', { server_current_time: deviceSeconds + 0.5, end_at: deviceSeconds + 0.5 }, true],
    ['no server time: the device clock alone', { server_current_time: 0, end_at: deviceSeconds - 1 }, true],
    ['an open session past its end', { open_session: true, server_current_time: deviceSeconds, end_at: deviceSeconds - 86_400 }, false],
    ['no end time', { server_current_time: deviceSeconds, end_at: 0 }, false],
  ])('%s', (_label, fields, ended) => {
    expect(endedAtLoad(fields)).toBe(ended);
  });

  it('keeps the fraction of the server offset', () => {
    expect(serverOffsetSeconds(session({ server_current_time: deviceSeconds + 12.25 }), DEVICE_NOW_MS)).toBeCloseTo(12.25, 6);
  });
});
