import { ArgbColor } from '@/core/colour/argb-color';
import './mh-level-badge.css';

const LEVEL_COLORS: ReadonlyMap<string, number> = new Map([
  ['normal', 0xffdceadd],
  ['mild', 0xfffffce8],
  ['moderate', 0xfffce7d8],
  ['severe', 0xfff9cccc],
  ['extremely_severe', 0xffe7c2c2],
]);
const OTHER_LEVEL_COLOR = 0xfff2f2f7;

/** The badge colour of an assessment level key; light grey for a key it does not know. */
export function mhLevelColor(levelKey: string): ArgbColor {
  return ArgbColor.fromArgb(LEVEL_COLORS.get(levelKey) ?? OTHER_LEVEL_COLOR);
}

export interface MhLevelBadgeProps {
  readonly label: string;
  /** The background; an assessment result passes `mhLevelColor` of its level. */
  readonly color: ArgbColor;
}

/** A coloured label of an assessment result, square-cornered. */
export function MhLevelBadge({ label, color }: MhLevelBadgeProps) {
  return (
    <span className="kit-mh-level-badge" style={{ backgroundColor: color.css }}>
      {label}
    </span>
  );
}
