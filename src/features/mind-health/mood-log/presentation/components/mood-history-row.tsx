import type { CSSProperties } from 'react';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './mood-history-row.css';

export interface MoodHistoryRowProps {
  /** The mood's name. */
  readonly label: string;
  readonly imageUrl: string;
  readonly dateText: string;
  readonly onTap: () => void;
  /** Absent, the row is as high as its content; large text lets it grow past it. */
  readonly height?: number;
}

/** One logged mood of the history: picture, name, date and a chevron; the whole row is the tap area. */
export function MoodHistoryRow({ label, imageUrl, dateText, onTap, height }: MoodHistoryRowProps) {
  const guardTap = useTapGuard();
  return (
    <button
      type="button"
      className="kit-mood-row"
      style={height === undefined ? undefined : ({ '--kit-mood-row-height': `${height}px` } as CSSProperties)}
      onClick={guardTap(onTap)}
    >
      <RemoteImage url={imageUrl} width={28} height={28} fit="contain" shape="rectangle" backgroundColor="var(--kit-white)" />
      <span className="kit-mood-row__label">{label}</span>
      <span className="kit-mood-row__date">{dateText}</span>
      <ChevronRightIcon size={16} color="var(--kit-text-secondary)" />
    </button>
  );
}
