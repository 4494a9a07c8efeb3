/*
 * Pins down when a session moves between tabs and which markers it carries, then how a page of
 * sessions is ordered. The first table puts the sessions state and the card's rules to the same
 * instant, so the tab a session sits in and the badge it wears cannot drift apart unnoticed. Rows
 * come mostly in pairs, a millisecond before a boundary and exactly on it.
 */
import { describe, expect, it } from 'vitest';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { tcSessionIsOpenable, tcSessionShowsReschedulePill, tcSessionShowsUpcomingBadge, tcSortSessionsPage } from './tc-session-list-rules';
import { TcSessionsState } from './tc-sessions-state';
import { tcSessionFrom, tcVideoSessionAt } from './tc-sessions.fixtures';

const at = (time: string) => new Date(`2026-03-05T${time}+08:00`);
const ten = at('10:00:00');

/**
 * 900,000 ms are 15 minutes, which brings the buffered start to 09:45.
 */
const fifteenMinuteBuffer = tcVideoSessionAt(ten, { bufferMs: 900_000 });
const noBuffer = tcVideoSessionAt(ten);
/**
 * 1999 / 1000 truncates to 1, so the buffered start is 09:59:59 and not a millisecond later or
 * earlier.
 */
const oneSecondBuffer = tcVideoSessionAt(ten, { bufferMs: 1999 });
/**
 * 999 / 1000 truncates to 0, so the start stays at 10:00.
 */
const subSecondBuffer = tcVideoSessionAt(ten, { bufferMs: 999 });
const fixed = tcVideoSessionAt(ten, { rescheduling: false });
const cancelled = tcVideoSessionAt(ten, { cancelled: true });
/**
 * The times, seconds after the epoch, are long past and do not matter: without a video start a
 * session is ongoing and openable.
 */
const chat = tcSessionFrom({ start_at: 1, end_at: 2 });
const videoWithoutStart = tcVideoSessionAt(null);
/**
 * An end at 09:30 before the 10:00 start separates the two ways to be openable: from 09:30 the end
 * alone opens it, while badge, pill and tab still follow the start.
 */
const endedBeforeItsStart = tcVideoSessionAt(ten, { end: at('09:30:00') });

type Row = [string, TcChatSession, string, 'upcoming' | 'ongoing', boolean, boolean, boolean];

// Cancelling moves a session to the ongoing tab and removes its markers but does not open it: with
// the start still ahead, a cancelled video stays closed.
describe('where a session is listed and which markers its card carries', () => {
  // session, time, tab, upcoming badge, reschedule pill, openable
  it.each<Row>([
    ['15 min buffer, just before the buffered start', fifteenMinuteBuffer, '09:44:59.999', 'upcoming', true, true, false],
    ['15 min buffer, at the buffered start', fifteenMinuteBuffer, '09:45:00', 'ongoing', false, false, true],
    ['no buffer, just before the start', noBuffer, '09:59:59.999', 'upcoming', true, true, false],
    ['no buffer, at the start', noBuffer, '10:00:00', 'ongoing', false, false, true],
    ['1999 ms buffer counts 1 s', oneSecondBuffer, '09:59:58.999', 'upcoming', true, true, false],
    ['1999 ms buffer, at start - 1 s', oneSecondBuffer, '09:59:59', 'ongoing', false, false, true],
    ['999 ms buffer counts nothing', subSecondBuffer, '09:59:59.999', 'upcoming', true, true, false],
    ['rescheduling turned off', fixed, '09:00:00', 'upcoming', true, false, false],
    ['cancelled, start ahead', cancelled, '09:00:00', 'ongoing', false, false, false],
    ['cancelled, start passed', cancelled, '10:30:00', 'ongoing', false, false, true],
    ['a chat', chat, '09:00:00', 'ongoing', false, false, true],
    ['a video session without a start', videoWithoutStart, '09:00:00', 'ongoing', false, false, true],
    ['end passed before the start, at the end', endedBeforeItsStart, '09:30:00', 'upcoming', true, true, true],
    ['end ahead, before the start', endedBeforeItsStart, '09:29:59.999', 'upcoming', true, true, false],
  ])('%s (%#) at %s: %s tab, badge %s, pill %s, openable %s', (_, session, time, tab, badge, pill, openable) => {
    const now = at(time);
    // The state is given the instant the rules are asked about; with different ones, a row on a
    // boundary could disagree with itself.
    const state = TcSessionsState.initial(now).copyWith({ activeSessions: [session] });
    expect({
      tab: state.upcomingSessions.includes(session) ? 'upcoming' : state.ongoingSessions.includes(session) ? 'ongoing' : 'none',
      badge: tcSessionShowsUpcomingBadge(session, now),
      pill: tcSessionShowsReschedulePill(session, now),
      openable: tcSessionIsOpenable(session, now),
    }).toEqual({ tab, badge, pill, openable });
  });
});

describe('one page in list order', () => {
  const page = (...stamps: [number, number][]) => stamps.map(([id, updatedAt]) => tcSessionFrom({ id, updated_at: updatedAt }));
  const ids = (sessions: readonly TcChatSession[]) => sessions.map((session) => session.id);

  // Pairs are an id and its update time, followed by the ids in the expected order. In the mixed
  // case the page is reversed to 4, 3, 2, 1 before sorting; 4 and 2 share 300 and 3 and 1 share
  // 50.5, giving 4, 2, 3, 1.
  it.each<[string, [number, number][], number[]]>([
    [
      'newest update first',
      [
        [1, 100],
        [2, 300],
        [3, 200],
      ],
      [2, 3, 1],
    ],
    [
      'equal updates: the later in the page first',
      [
        [1, 100],
        [2, 100],
        [3, 100],
      ],
      [3, 2, 1],
    ],
    [
      'equal updates among others',
      [
        [1, 50.5],
        [2, 300],
        [3, 50.5],
        [4, 300],
      ],
      [4, 2, 3, 1],
    ],
    ['an empty page', [], []],
  ])('%s', (_, stamps, expected) => {
    const original = page(...stamps);
    const sorted = tcSortSessionsPage(original);
    expect(ids(sorted)).toEqual(expected);
    // `reverse` works in place, so this guards the copy taken before it: the caller's page must
    // keep its order.
    expect(ids(original)).toEqual(stamps.map(([id]) => id));
  });
});
