import './eb-bar-action.css';

export interface EbBarActionProps {
  /** The address of a 24 by 24 SVG icon. */
  readonly iconAsset: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** One action of a bottom action bar: an icon above its label in capitals, in a 56-wide column. */
export function EbBarAction({ iconAsset, label, onTap }: EbBarActionProps) {
  return (
    <button type="button" className="eb-bar-action" onClick={onTap}>
      <img className="eb-bar-action__icon" src={iconAsset} alt="" width={24} height={24} />
      <span className="eb-bar-action__label">{label.toUpperCase()}</span>
    </button>
  );
}
