import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';

export interface MHFeelingCardProps {
  readonly name: string;
  /** The feeling's picture address. */
  readonly icon: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One feeling of the grid: its picture above its name; the chosen one has a coral border. */
export function MHFeelingCard({ name, icon, selected, onTap }: MHFeelingCardProps) {
  return (
    <button type="button" className={selected ? 'mh-feeling-card mh-feeling-card--selected' : 'mh-feeling-card'} aria-pressed={selected} onClick={onTap}>
      <span className="mh-feeling-card__picture">
        <RemoteImage url={icon} fit="contain" shape="rectangle" backgroundColor="transparent" className="mh-feeling-card__image" />
      </span>
      <span className="mh-feeling-card__name">{name}</span>
    </button>
  );
}
