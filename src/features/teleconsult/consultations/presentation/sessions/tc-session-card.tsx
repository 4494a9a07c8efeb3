/*
 * Draws one consultation in a sessions list and passes taps on to its owner. The session and
 * `splitNow` decide the badge, the pills and the time line through the shared list rules, while
 * the tab only governs the unread pulse and the stars. The card keeps no state and reads no clock,
 * so its markers change only when it is rendered again with new props.
 */
import { useId } from 'react';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { TcChatIcon, TcVideoIcon } from '@/features/teleconsult/shared/presentation/icons/tc-icons';
import { TcStarRow } from '@/features/teleconsult/shared/presentation/stars/tc-star-row';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { TcUnreadPulse } from '@/features/teleconsult/consultations/presentation/chat/tc-unread-pulse';
import { tcSessionIsVideo, tcSessionShowsReschedulePill, tcSessionShowsUpcomingBadge } from './tc-session-list-rules';
import { tcChatSessionTimeText, tcVideoSessionTimeText } from './tc-session-time-texts';
import { TcSessionsTab } from './tc-sessions-tab';
import './tc-session-card.css';

export interface TcSessionCardProps {
  readonly session: TcChatSession;
  /**
   * Not checked against the session: the card draws an upcoming video the same way under the
   * ongoing tab, with its badge.
   */
  readonly tab: TcSessionsTab;
  /** The instant the markers and day labels are judged at: the list's `splitNow`. */
  readonly splitNow: Date;
  /**
   * Runs on any tap of the card, even before a video may be opened; the card applies no such rule,
   * so the owner has to.
   */
  readonly onTap: () => void;
  readonly onEmcTap: () => void;
  readonly onXFeeTap: () => void;
  readonly onErxTap: () => void;
  readonly onRescheduleTap: () => void;
}

/**
 * Serves both as the React key and as the CSS class suffix, so a new kind also needs its
 * `tc-session-card__pill--` style.
 */
type PillKind = 'erx' | 'xfee' | 'emc' | 'reschedule';

/**
 * One consultation of a sessions tab: who it is with, when, its badge, and the pills of what
 * it left behind. The whole card opens it; each pill has its own action.
 */
export function TcSessionCard({ session, tab, splitNow, onTap, onEmcTap, onXFeeTap, onErxTap, onRescheduleTap }: TcSessionCardProps) {
  const t = useTexts(teleconsultTexts);
  const localeName = useLocaleName();
  const nameId = useId();
  const timeId = useId();
  const video = tcSessionIsVideo(session);
  // An open session shows the general nutritionist name even when its payment names a payee; the
  // avatar and specialties still come from the payee.
  const name = session.openSession ? t.teleconsult_nutritionistName : session.payment.payeeNameWithTitle;
  const specialties = session.payment.payeeSpecialties.join(', ');
  const timeLine = sessionTimeLine(session, t, localeName, splitNow);
  // A cancelled video never counts as upcoming in the list rules either, so the two badges cannot
  // compete.
  const badge = session.videoCancelled ? 'cancelled' : tcSessionShowsUpcomingBadge(session, splitNow) ? 'upcoming' : null;
  // The pills appear in the order they are pushed here.
  const pills: [PillKind, string, () => void][] = [];
  // Compared with null rather than tested for truth, so an id of 0 still yields its pill; the same
  // goes for the next two.
  if (session.prescriptionId !== null) pills.push(['erx', t.teleconsult_pillErx, onErxTap]);
  if (session.extraChargeId !== null) pills.push(['xfee', t.teleconsult_pillXfee, onXFeeTap]);
  if (session.medicalCertificateId !== null) pills.push(['emc', t.teleconsult_pillEmc, onEmcTap]);
  // Goes by the buffered start: a video at 10:00 with a 15 minute buffer has this pill at
  // 09:44:59.999 and loses it at 09:45.
  if (tcSessionShowsReschedulePill(session, splitNow)) pills.push(['reschedule', t.teleconsult_pillReschedule, onRescheduleTap]);
  // Pulses only when the doctor has read the session and the user has not.
  const unread = tab === TcSessionsTab.ongoing && !session.readByUser && session.readByDoctor;

  // The opening button is an empty sibling of the pills, not a wrapper around them: HTML forbids a
  // button inside a button, and a pill's click would bubble up into `onTap`. It borrows its name
  // from the name and time elements; the time's id is left out when the line is empty, because
  // that paragraph is then not rendered.
  return (
    <div className="tc-session-card">
      <button type="button" className="tc-session-card__open" aria-labelledby={timeLine === '' ? nameId : `${nameId} ${timeId}`} onClick={onTap} />
      <RemoteAvatar url={session.payment.payeeAvatarUrl} size={56} fallbackAsset={DEFAULT_AVATAR_ASSET} />
      <div className="tc-session-card__body">
        <div className="tc-session-card__title-row">
          <span id={nameId} className="tc-session-card__name">
            {name}
          </span>
          <span className="tc-session-card__service">
            {video ? <TcVideoIcon size={16} color="currentColor" /> : <TcChatIcon size={16} color="currentColor" />}
          </span>
          {unread && <TcUnreadPulse size={22} />}
        </div>
        {specialties !== '' && <p className="tc-session-card__specialties">{specialties}</p>}
        {timeLine !== '' && (
          <p id={timeId} className={session.videoCancelled ? 'tc-session-card__time tc-session-card__time--cancelled' : 'tc-session-card__time'}>
            {timeLine}
          </p>
        )}
        {badge !== null && (
          <span className={`tc-session-card__badge tc-session-card__badge--${badge}`}>
            {badge === 'cancelled' ? t.teleconsult_cancelledBadge : t.teleconsult_upcomingAppointmentBadge}
          </span>
        )}
        {pills.length > 0 && (
          <div className="tc-session-card__pills">
            {pills.map(([kind, label, action]) => (
              <button key={kind} type="button" className={`tc-session-card__pill tc-session-card__pill--${kind}`} onClick={action}>
                {label}
              </button>
            ))}
          </div>
        )}
        {tab === TcSessionsTab.history && session.reviewId !== null && <TcStarRow rating={session.reviewRate} size={16} showHalfStars />}
      </div>
    </div>
  );
}

/**
 * Returns an empty string for a chat without an end, which the card takes as having no line to
 * show or to be named by.
 */
function sessionTimeLine(session: TcChatSession, t: TeleconsultTexts, localeName: string, splitNow: Date): string {
  const start = session.videoSession?.startAt ?? null;
  // Takes no reference instant, so a video later today still reads "05 Mar, 14:30PM - 15:00PM",
  // where a chat would say "Today".
  if (start !== null) return tcVideoSessionTimeText(session.videoSession?.endAt ?? null, localeName, start);
  return tcChatSessionTimeText({
    dayCount: t.teleconsult_sessionDurationDays,
    localeName,
    reference: splitNow,
    todayLabel: t.teleconsult_sessionTimeToday,
    yesterdayLabel: t.teleconsult_sessionTimeYesterday,
    endSeconds: session.endAt,
    startSeconds: session.startAt,
  });
}
