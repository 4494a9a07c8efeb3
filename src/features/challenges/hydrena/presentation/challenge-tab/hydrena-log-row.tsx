/*
 * Draws one log of the day as a single button whose tap is left to the caller. An entry that is
 * null or has status 'none' is drawn as still to do, and any other as made. That one decision
 * selects the picture, the upload time and the pill or chip at the end of the row.
 */
import { useState } from 'react';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { clock24Text } from '@/core/dates/clock-text';
import { formatDate } from '@/core/dates/date-pattern-text';
import { hydrenaLogStatusText } from '../daily-log/hydrena-log-status-text';
import type { HydrenaLogEntry, HydrenaLogType } from '../components/hydrena-log-entry';
import imagePlaceholder from './assets/hydrena-log-image-placeholder.svg';
import videoPlaceholder from './assets/hydrena-log-video-placeholder.svg';
import videoThumbnail from './assets/hydrena-log-video-thumbnail.svg';

export interface HydrenaLogRowProps {
  readonly type: HydrenaLogType;
  readonly title: string;
  /**
   * Null when the day has no entry for this type.
   */
  readonly entry: HydrenaLogEntry | null;
  readonly onTap: () => void;
}

/** "d MMM yyyy, HH:mm": "9 Mar 2026, 14:05". */
function uploadTimeText(time: Date, localeName: string): string {
  return `${formatDate(time, 'd MMM yyyy', localeName)}, ${clock24Text(time)}`;
}

/**
 * Shows the local file when the entry has one and otherwise loads the remote url.
 */
function PhotoThumbnail({ entry }: { readonly entry: HydrenaLogEntry }) {
  // Set when the local image fails to load; a plain box then replaces the browser's broken image
  // sign.
  const [broken, setBroken] = useState(false);
  if (entry.localPath === null) return <RemoteImage url={entry.url} width={56} height={56} fit="cover" shape="rectangle" borderRadius={8} />;
  if (broken) return <span className="hydrena-log-row__broken" />;
  return <img className="hydrena-log-row__thumbnail" src={entry.localPath} alt="" width={56} height={56} onError={() => setBroken(true)} />;
}

/**
 * A verified log shows its one point instead of a status text. Any other status becomes part of
 * the class name, so a new status needs its own chip style.
 */
function StatusChip({ entry }: { readonly entry: HydrenaLogEntry }) {
  const t = useTexts(challengesTexts);
  if (entry.status === 'verified') return <span className="hydrena-log-row__chip hydrena-log-row__chip--points">{t.hydrenHydration_logPointLabel(1)}</span>;
  if (entry.status === 'none') return null;
  return <span className={`hydrena-log-row__chip hydrena-log-row__chip--${entry.status}`}>{hydrenaLogStatusText(t, entry.status)}</span>;
}

/** One of today's logs: a "Log" pill while it is still to do, else its thumbnail, upload time and review chip. */
export function HydrenaLogRow({ type, title, entry, onTap }: HydrenaLogRowProps) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  // Folds null and 'none' into one case, so the code below has a single check and `made` is known
  // to be a real log.
  const made = entry !== null && entry.status !== 'none' ? entry : null;
  // A made log without an upload time gives an empty text, and the time line is then left out.
  const time = made?.uploadedAt ? uploadTimeText(made.uploadedAt, localeName) : '';
  const picture =
    made === null ? (
      <img src={type === 'video' ? videoPlaceholder : imagePlaceholder} alt="" width={56} height={56} />
    ) : type === 'video' ? (
      <img className="hydrena-log-row__thumbnail" src={videoThumbnail} alt="" width={56} height={56} />
    ) : (
      <PhotoThumbnail entry={made} />
    );
  return (
    <button type="button" className="hydrena-log-row" onClick={onTap}>
      <span className="hydrena-log-row__bar" aria-hidden="true" />
      {picture}
      <span className="hydrena-log-row__text">
        <span className="hydrena-log-row__title">{title}</span>
        {time !== '' && <span className="hydrena-log-row__time">{time}</span>}
      </span>
      {made === null ? (
        <span className="hydrena-log-row__log">
          <span aria-hidden="true">+</span> {t.hydrenHydration_logButtonLabel}
        </span>
      ) : (
        <StatusChip entry={made} />
      )}
    </button>
  );
}
