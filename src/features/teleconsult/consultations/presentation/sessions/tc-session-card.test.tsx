/*
 * Renders one session card at a fixed noon and checks what a user can perceive: its accessible
 * name, badge, pills, unread pulse and stars. Sessions are built from backend-shaped fields
 * through the fixtures, so parsing defaults take part in the results. The first test tabulates
 * sessions against tabs; the later ones click the card and its pills and look at which callbacks
 * ran.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { renderScreen } from '@/test/render-screen';
import { TcSessionCard } from './tc-session-card';
import { TcSessionsTab } from './tc-sessions-tab';
import { tcSessionFrom } from './tc-sessions.fixtures';

/**
 * The expected texts show these clock times unchanged, which holds only while the tests' local
 * time is eight hours ahead of UTC.
 */
const at = (time: string) => new Date(`2026-03-05T${time}+08:00`);
const seconds = (time: string) => at(time).getTime() / 1000;
/**
 * Noon falls inside the 09:00 to 20:00 chat and before the 14:30 videos, so the same instant
 * serves the ongoing and the upcoming rows.
 */
const splitNow = at('12:00:00');
const payee = {
  id: 208,
  name_with_title: 'Dr. Tan Mei Ling',
  specialties: [
    { id: 3, name: 'General Practice' },
    { id: 9, name: 'Family Medicine' },
  ],
};

/**
 * The prescription id of 0 is deliberate input for the null check: the e-Rx pill must still
 * appear. Being an open session, the chat shows the nutritionist name although a payee is given.
 * It lasts 11 hours, short of the 12 at which a day count would join its time.
 */
const unreadNutritionChat = tcSessionFrom({
  open_session: true,
  read_by_user: false,
  read_by_doctor: true,
  start_at: seconds('09:00:00'),
  end_at: seconds('20:00:00'),
  prescription_id: 0,
  medical_certificate: { id: 3301 },
  payment: { payee },
});
/**
 * `flags` are spread inside the video session and `extra` over the whole session. With
 * `rescheduling_enabled` left out the appointment counts as movable, as the Reschedule pill
 * expected for `upcomingVideo` shows.
 */
const video = (flags: { readonly rescheduling_enabled?: boolean; readonly is_cancelled?: boolean }, extra: Record<string, unknown> = {}) =>
  tcSessionFrom({ id: 2, payment: { payee }, video_session: { id: 1187, start_at: seconds('14:30:00'), end_at: seconds('15:00:00'), ...flags }, ...extra });
const upcomingVideo = video({}, { extra_charge_id: 640 });
const cancelledVideo = video({ is_cancelled: true });
const fixedVideo = video({ rescheduling_enabled: false });
const reviewedChat = tcSessionFrom({ start_at: seconds('09:00:00'), end_at: seconds('10:00:00'), user_review: { id: 512, rate: 4.5 } });
/**
 * Without an end the time line is empty, so the card is named by the payee alone.
 */
const chatWithoutEnd = tcSessionFrom({ start_at: seconds('09:00:00') });

/**
 * Gives the card a fresh spy for each callback, so calls from one test cannot be counted in
 * another.
 */
function renderCard(session: TcChatSession, tab: TcSessionsTab) {
  const actions = { onTap: vi.fn(), onErxTap: vi.fn(), onXFeeTap: vi.fn(), onEmcTap: vi.fn(), onRescheduleTap: vi.fn() };
  return renderScreen(<TcSessionCard session={session} tab={tab} splitNow={splitNow} {...actions} />, { texts: [teleconsultTexts] }).then((rendered) => ({
    ...rendered,
    actions,
  }));
}

/**
 * Drops the first button, which is the one that opens the card; it has no text and would otherwise
 * add an empty string in front of the pills.
 */
const pillNames = () =>
  screen
    .queryAllByRole('button')
    .slice(1)
    .map((pill) => pill.textContent);

describe('TcSessionCard', () => {
  // The columns after the session and tab are the card's accessible name, badge, pills in display
  // order, unread pulse and stars. The nutrition chat appears under three tabs to show that only
  // the pulse depends on the tab there.
  it.each<[string, TcChatSession, TcSessionsTab, string, string | null, string[], boolean, boolean]>([
    [
      'an unread nutrition chat, ongoing',
      unreadNutritionChat,
      TcSessionsTab.ongoing,
      'Vantiro Nutritionist Today, 09:00 - 20:00',
      null,
      ['e-Rx', 'e-MC'],
      true,
      false,
    ],
    [
      'the same chat listed as upcoming',
      unreadNutritionChat,
      TcSessionsTab.upcoming,
      'Vantiro Nutritionist Today, 09:00 - 20:00',
      null,
      ['e-Rx', 'e-MC'],
      false,
      false,
    ],
    [
      'the same chat in the history',
      unreadNutritionChat,
      TcSessionsTab.history,
      'Vantiro Nutritionist Today, 09:00 - 20:00',
      null,
      ['e-Rx', 'e-MC'],
      false,
      false,
    ],
    [
      'an upcoming video with an extra charge',
      upcomingVideo,
      TcSessionsTab.upcoming,
      'Dr. Tan Mei Ling 05 Mar, 14:30PM - 15:00PM',
      'Upcoming Appointment',
      ['X-Fee', 'Reschedule'],
      false,
      false,
    ],
    [
      'a video that may not be moved',
      fixedVideo,
      TcSessionsTab.upcoming,
      'Dr. Tan Mei Ling 05 Mar, 14:30PM - 15:00PM',
      'Upcoming Appointment',
      [],
      false,
      false,
    ],
    ['a cancelled video', cancelledVideo, TcSessionsTab.ongoing, 'Dr. Tan Mei Ling 05 Mar, 14:30PM - 15:00PM', 'Cancelled', [], false, false],
    ['a reviewed chat in the history', reviewedChat, TcSessionsTab.history, 'Dr. Tan Mei Ling Today, 09:00 - 10:00', null, [], false, true],
    ['a reviewed chat elsewhere', reviewedChat, TcSessionsTab.ongoing, 'Dr. Tan Mei Ling Today, 09:00 - 10:00', null, [], false, false],
    ['a chat without an end', chatWithoutEnd, TcSessionsTab.ongoing, 'Dr. Tan Mei Ling', null, [], false, false],
  ])('%s', async (_, session, tab, name, badge, pills, pulse, stars) => {
    const { view } = await renderCard(session, tab);
    // Also proves that the opening button comes first in the document, which `pillNames` relies on
    // when it skips one.
    expect(screen.getAllByRole('button')[0]).toBe(screen.getByRole('button', { name }));
    expect(screen.queryByText(/^(Upcoming Appointment|Cancelled)$/)?.textContent ?? null).toBe(badge);
    expect(pillNames()).toEqual(pills);
    expect(view.container.querySelector('.tc-unread-pulse') !== null).toBe(pulse);
    expect(screen.queryByRole('img', { name: 'Rated 4.5 out of 5' }) !== null).toBe(stars);
  });

  it('names the specialties and strikes out a cancelled time', async () => {
    await renderCard(cancelledVideo, TcSessionsTab.ongoing);
    expect(screen.getByText('General Practice, Family Medicine').tagName).toBe('P');
    expect(screen.getByText('05 Mar, 14:30PM - 15:00PM').classList.contains('tc-session-card__time--cancelled')).toBe(true);
  });

  // The nutrition chat is used because it carries both pills at once.
  it.each<[string, keyof Awaited<ReturnType<typeof renderCard>>['actions']]>([
    ['e-Rx', 'onErxTap'],
    ['e-MC', 'onEmcTap'],
  ])('runs only its own action for the %s pill', async (pill, action) => {
    const { actions } = await renderCard(unreadNutritionChat, TcSessionsTab.ongoing);
    fireEvent.click(screen.getByRole('button', { name: pill }));
    // Lists the callbacks that ran, so the test also fails if a pill's click reaches `onTap` as
    // well.
    expect(
      Object.entries(actions)
        .filter(([, spy]) => spy.mock.calls.length > 0)
        .map(([key]) => key),
    ).toEqual([action]);
  });

  it('opens on a tap of the card, and offers the extra charge and the reschedule', async () => {
    const { actions } = await renderCard(upcomingVideo, TcSessionsTab.upcoming);
    const card = screen.getAllByRole('button')[0]!;
    fireEvent.click(card);
    fireEvent.click(screen.getByRole('button', { name: 'X-Fee' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reschedule' }));
    // Three clicks, one call each: had the two pill clicks also opened the card, `onTap` would
    // stand at 3.
    expect([actions.onTap, actions.onXFeeTap, actions.onRescheduleTap].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    expect(within(card.parentElement!).queryByRole('button', { name: 'e-Rx' })).toBeNull();
  });
});
