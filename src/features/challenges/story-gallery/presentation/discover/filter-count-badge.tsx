import './filter-count-badge.css';

/** The number of active filters in a light coral pill that grows wider with more digits. */
export function FilterCountBadge({ count }: { readonly count: number }) {
  return <span className="kit-filter-count-badge">{count}</span>;
}
