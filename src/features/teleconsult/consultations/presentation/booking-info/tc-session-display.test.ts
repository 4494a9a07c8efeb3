/*
 * Checks what the booking information derives from a session: its status, patient name, payment
 * date and date range. Fixture JSON goes through the model to an entity, so the cases also depend
 * on how the model parses the fields they override. The helpers take their times from one local
 * day, and a case names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { TcChatSessionModel } from '@/features/teleconsult/consultations/data/models/tc-chat-session-model';
import { tcChatSessionJson, tcVideoSessionJson } from '../../../../../../mocks/fixtures/teleconsult/chat-and-catalogue';
import { tcSessionDateRange, tcSessionDisplayStatus, tcSessionPaidOnDate, tcSessionPatientName } from './tc-session-display';
import { TcSessionDisplayStatus } from './tc-session-display-status';

const session = (json: JsonObject) => TcChatSessionModel.fromJson(json).toEntity();
/** Epoch seconds of a local time on 27 December 2026. */
const at = (hours: number, minutes = 0, seconds = 0) => new Date(2026, 11, 27, hours, minutes, seconds).getTime() / 1000;

/**
 * Clears the chat buffer, so a chat's start counts to the second.
 */
const chat = (fields: JsonObject) => session({ ...tcChatSessionJson, chat_buffer: null, ...fields });
/**
 * `videoFields` change the appointment, `fields` the session around it. The buffer of 600000 is in
 * milliseconds, so the 10:00 start counts as begun from 9:50.
 */
const video = (videoFields: JsonObject, fields: JsonObject = {}) =>
  session({
    ...tcVideoSessionJson,
    chat_buffer: 600000,
    ...fields,
    video_session: { ...tcVideoSessionJson.video_session, start_at: at(10), end_at: at(10, 30), ...videoFields },
  });

// Both edges are strict: at 9:50:00 the time is no longer below start minus buffer, so the video
// is ongoing, while 9:49:59 is still upcoming. A start or end of 0 switches off its own check,
// which keeps a chat without times and a video without an end ongoing.
describe('the display status, by the backend clock', () => {
  it.each([
    ['a chat without a server time', chat({ server_current_time: null, start_at: at(10), end_at: at(11) }), TcSessionDisplayStatus.ongoing],
    ['a chat before its start', chat({ server_current_time: at(9), start_at: at(10), end_at: at(11) }), TcSessionDisplayStatus.upcoming],
    ['a chat within its times', chat({ server_current_time: at(10, 30), start_at: at(10), end_at: at(11) }), TcSessionDisplayStatus.ongoing],
    ['a chat past its end', chat({ server_current_time: at(11, 0, 1), start_at: at(10), end_at: at(11) }), TcSessionDisplayStatus.completed],
    ['a chat without times', chat({ server_current_time: at(9), start_at: 0, end_at: 0 }), TcSessionDisplayStatus.ongoing],
    ['a video inside its 10-minute buffer', video({}, { server_current_time: at(9, 50) }), TcSessionDisplayStatus.ongoing],
    ['a video one second before its buffer', video({}, { server_current_time: at(9, 49, 59) }), TcSessionDisplayStatus.upcoming],
    ['a video past its end', video({}, { server_current_time: at(10, 31) }), TcSessionDisplayStatus.completed],
    ['a video without an end, long after its start', video({ end_at: null }, { server_current_time: at(23) }), TcSessionDisplayStatus.ongoing],
    ['a cancelled video that would be upcoming', video({ is_cancelled: true }, { server_current_time: at(8) }), TcSessionDisplayStatus.cancelled],
    [
      'a video read by its own times, not the chat times',
      video({}, { server_current_time: at(9), start_at: at(6), end_at: at(7) }),
      TcSessionDisplayStatus.upcoming,
    ],
  ])('%s is %s', (_label, given, status) => {
    expect(tcSessionDisplayStatus(given)).toBe(status);
  });
});

describe('the booking details read from a session', () => {
  it.each([
    ['Nur Aisyah', 'Nur Aisyah'],
    ['  Nur Aisyah ', 'Nur Aisyah'],
    ['   ', null],
    ['', null],
  ])('the payer %j is the patient %j', (fullname, patient) => {
    expect(tcSessionPatientName(chat({ payment: { ...tcChatSessionJson.payment, payer: { ...tcChatSessionJson.payment.payer, fullname } } }))).toBe(patient);
  });

  // The 0.4 is a fraction of a second and must come out as 400 ms; the conversion rounds after
  // multiplying by 1000, because such a sum is not exact in floating point.
  it.each([
    [at(9, 15, 30) + 0.4, new Date(2026, 11, 27, 9, 15, 30, 400)],
    [0, null],
  ])('created at %s was paid on %s', (createdAt, paidOn) => {
    expect(tcSessionPaidOnDate(chat({ created_at: createdAt }))).toEqual(paidOn);
  });

  // A missing end repeats the start, so the range is never half open. A chat without a start gives
  // null even though its end is set to 11:00.
  it.each([
    ['a video: its appointment', video({}), { start: new Date(2026, 11, 27, 10), end: new Date(2026, 11, 27, 10, 30) }],
    ['a video without an end: its start twice', video({ end_at: null }), { start: new Date(2026, 11, 27, 10), end: new Date(2026, 11, 27, 10) }],
    ['a chat: its validity', chat({ start_at: at(10), end_at: at(11) }), { start: new Date(2026, 11, 27, 10), end: new Date(2026, 11, 27, 11) }],
    ['a chat without an end: its start twice', chat({ start_at: at(10), end_at: 0 }), { start: new Date(2026, 11, 27, 10), end: new Date(2026, 11, 27, 10) }],
    ['a chat without a start: none', chat({ start_at: 0, end_at: at(11) }), null],
  ])('the dates of %s', (_label, given, range) => {
    expect(tcSessionDateRange(given)).toEqual(range);
  });
});
