export interface EbDashboardActionTileProps {
  /** The address of the tile's picture. */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  /** The shortcut form: a tinted box with the icon left of the label; otherwise the icon above the label. */
  readonly boxed?: boolean;
}

/** One tile of the dashboard: a shortcut or a section's entry. */
export function EbDashboardActionTile({ icon, label, onTap, boxed = false }: EbDashboardActionTileProps) {
  return (
    <button type="button" className={boxed ? 'eb-dashboard-tile eb-dashboard-tile--boxed' : 'eb-dashboard-tile'} onClick={onTap}>
      <img className="eb-dashboard-tile__icon" src={icon} width={40} height={40} alt="" />
      <span className="eb-dashboard-tile__label">{label}</span>
    </button>
  );
}
