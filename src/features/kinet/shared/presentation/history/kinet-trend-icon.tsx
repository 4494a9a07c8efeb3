import type { KinetTrend } from './kinet-trend';

const paths: Readonly<Record<KinetTrend, { readonly d: string; readonly color: string }>> = {
  up: { d: 'M3 10.5 7.5 6l2.5 2.5L13 5.5M9.5 5.5H13V9', color: '#38aa43' },
  down: { d: 'M3 5.5 7.5 10 10 7.5l3 3M9.5 10.5H13V7', color: '#f93920' },
  equal: { d: 'M3.5 6h9M3.5 10h9', color: '#7c7c7c' },
};

/** The 15 by 15 mark of a history row against the row above it; the row's figures carry the meaning. */
export function KinetTrendIcon({ trend }: { readonly trend: KinetTrend }) {
  const { d, color } = paths[trend];
  return (
    <svg className="kinet-trend-icon" data-trend={trend} viewBox="0 0 16 16" width={15} height={15} aria-hidden="true">
      <path d={d} fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
