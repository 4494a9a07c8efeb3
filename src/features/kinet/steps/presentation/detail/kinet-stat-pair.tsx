import type { KinetStat } from '../../../shared/presentation/history/kinet-history-records';
import './kinet-stat-pair.css';

function StatColumn({ stat }: { readonly stat: KinetStat }) {
  return (
    <div className="kinet-stat">
      <span className="kinet-stat__label">{stat.label}</span>
      <span className="kinet-stat__line">
        <span className="kinet-stat__value">{stat.value}</span>
        <span className="kinet-stat__unit">{stat.unit}</span>
      </span>
    </div>
  );
}

/** Two figures side by side, each its label over its value with the unit right after it. */
export function KinetStatPair({ first, second }: { readonly first: KinetStat; readonly second: KinetStat }) {
  return (
    <div className="kinet-stat-pair">
      <StatColumn stat={first} />
      <StatColumn stat={second} />
    </div>
  );
}
