/*
 * Shows the consultation's status as a translated label. The status name is also the CSS modifier,
 * so renaming a status means renaming its style.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { TcSessionDisplayStatus } from './tc-session-display-status';

/**
 * Holds functions rather than strings, because the language is known at render time. A status
 * without an entry here would render an empty pill.
 */
const STATUS_TEXT: ReadonlyMap<TcSessionDisplayStatus, (t: TeleconsultTexts) => string> = new Map([
  [TcSessionDisplayStatus.upcoming, (t) => t.teleconsult_statusUpcoming],
  [TcSessionDisplayStatus.ongoing, (t) => t.teleconsult_statusOngoing],
  [TcSessionDisplayStatus.completed, (t) => t.teleconsult_statusCompleted],
  [TcSessionDisplayStatus.cancelled, (t) => t.teleconsult_statusCancelled],
]);

/** The consultation's status beside the pricing header, in its colour. */
export function TcSessionStatusPill({ status }: { readonly status: TcSessionDisplayStatus }) {
  const t = useTexts(teleconsultTexts);
  return <span className={`tc-booking-info__status tc-booking-info__status--${status.name}`}>{STATUS_TEXT.get(status)?.(t)}</span>;
}
