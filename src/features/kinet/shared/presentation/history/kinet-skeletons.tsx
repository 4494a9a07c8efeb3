/*
 * Placeholder layouts shown while the steps detail, appeal timeline and step history pages load.
 * They are built from shimmer bones of fixed sizes with gaps between them, and take no props or
 * data. The steps detail layout reuses the overview chart and the history rows, while the other
 * two stand alone. Each exported layout hides its root from assistive technology, since the shapes
 * carry no information.
 */
import { Fragment } from 'react';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './history.css';

/**
 * Sets the same height and width, so one element spaces a column or a row: size 20 gives 20px
 * along either direction.
 */
const Gap = ({ size }: { readonly size: number }) => <span className="kinet-skeleton-gap" style={{ height: size, width: size }} aria-hidden="true" />;

/**
 * Bar heights of the placeholder chart. The list is mapped twice, once for the bars and once for
 * the labels under them, so adding or removing a height keeps both rows at the same count, now
 * seven.
 */
const CHART_BARS = [120, 142, 138, 172, 156, 56, 10];

/** The two figures and the bar chart of the steps overview card, while they load. */
export function KinetOverviewStatsChartSkeleton() {
  // Carries its own aria-hidden because it is exported for use on its own as well as inside the
  // steps detail skeleton. Index keys are enough here, as the lists never change order.
  return (
    <div className="kinet-skeleton-column" aria-hidden="true">
      <div className="kinet-skeleton-equal-row">
        {[0, 1].map((column) => (
          <div key={column} className="kinet-skeleton-column kinet-skeleton-column--tight">
            <ShimmerBone width={88} height={12} />
            <ShimmerBone width={120} height={30} />
          </div>
        ))}
      </div>
      <Gap size={20} />
      <div className="kinet-skeleton-chart">
        {CHART_BARS.map((height, index) => (
          <div key={index} className="kinet-skeleton-chart__column">
            <ShimmerBone height={height} radius={2} />
          </div>
        ))}
      </div>
      <Gap size={8} />
      <div className="kinet-skeleton-equal-row">
        {CHART_BARS.map((_, index) => (
          <div key={index} className="kinet-skeleton-centred">
            <ShimmerBone width={24} height={12} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Three placeholder rows: a round icon (20 wide with radius 10), a figure over a date, and two
 * side figures.
 */
function HistoryRowsSkeleton() {
  // This root has no aria-hidden of its own; it relies on the page skeleton around it to hide it.
  return (
    <div className="kinet-skeleton-card kinet-skeleton-card--rows">
      {[0, 1, 2].map((row) => (
        <div key={row} className="kinet-skeleton-history-row">
          <ShimmerBone width={20} height={20} radius={10} />
          <Gap size={12} />
          <div className="kinet-skeleton-column kinet-skeleton-column--tight">
            <ShimmerBone width={96} height={16} />
            <ShimmerBone width={72} height={11} />
          </div>
          <span className="kinet-skeleton-space" />
          <ShimmerBone width={56} height={13} />
          <Gap size={20} />
          <ShimmerBone width={56} height={13} />
        </div>
      ))}
    </div>
  );
}

/** The steps and distance detail page while it loads. */
export function KinetStepsDetailSkeleton() {
  // From the top: a card with a headline figure, a card with a control row and the overview chart,
  // then a note line, a section title and the history rows. The column opens with a 16 gap and
  // closes with a 32 gap, whereas the two inset pages below start directly with their content.
  return (
    <div className="kinet-skeleton kinet-skeleton--sideways" aria-hidden="true">
      <Gap size={16} />
      <div className="kinet-skeleton-card kinet-skeleton-card--inset">
        <ShimmerBone width={100} height={12} />
        <Gap size={8} />
        <div className="kinet-skeleton-bottom-row">
          <ShimmerBone width={150} height={40} />
          <Gap size={8} />
          <ShimmerBone width={44} height={16} />
        </div>
        <Gap size={6} />
        <ShimmerBone width={120} height={12} />
      </div>
      <Gap size={16} />
      <div className="kinet-skeleton-card kinet-skeleton-card--inset">
        <ShimmerBone width={120} height={12} />
        <Gap size={16} />
        <div className="kinet-skeleton-row">
          <span className="kinet-skeleton-space">
            <ShimmerBone height={36} radius={18} />
          </span>
          <Gap size={12} />
          <ShimmerBone width={64} height={36} radius={18} />
          <Gap size={8} />
          <ShimmerBone width={64} height={36} radius={18} />
        </div>
        <Gap size={20} />
        <KinetOverviewStatsChartSkeleton />
      </div>
      <Gap size={12} />
      <ShimmerBone width={260} height={12} />
      <Gap size={24} />
      <ShimmerBone width={140} height={20} />
      <Gap size={12} />
      <HistoryRowsSkeleton />
      <Gap size={32} />
    </div>
  );
}

/** The appeal timeline page while it loads: the header's three bars and two appeal cards. */
export function KinetAppealTimelineSkeleton() {
  // Each pass yields two siblings, a card and the gap after it, so they are wrapped in a Fragment
  // by name: the short <> form cannot take the key React needs in a list. The gap also follows the
  // second card.
  return (
    <div className="kinet-skeleton kinet-skeleton--inset" aria-hidden="true">
      <ShimmerBone width={110} height={13} />
      <Gap size={10} />
      <ShimmerBone width={160} height={30} />
      <Gap size={10} />
      <ShimmerBone width={190} height={12} />
      <Gap size={24} />
      {[0, 1].map((card) => (
        <Fragment key={card}>
          <div className="kinet-skeleton-card kinet-skeleton-card--inset kinet-skeleton-card--round">
            <ShimmerBone width={96} height={22} radius={11} />
            <Gap size={12} />
            <ShimmerBone height={13} />
            <Gap size={6} />
            <ShimmerBone height={13} />
            <Gap size={6} />
            <ShimmerBone width={180} height={13} />
          </div>
          <Gap size={12} />
        </Fragment>
      ))}
    </div>
  );
}

/** The step history page while it loads: five days with their chips. */
export function KinetStepHistorySkeleton() {
  // The chip bone sits in its own block under each row's line, so a placeholder day is two blocks
  // high. All five rows have one, whereas KinetStepsHistoryList draws a chip just for records that
  // carry it.
  return (
    <div className="kinet-skeleton kinet-skeleton--inset" aria-hidden="true">
      <div className="kinet-skeleton-card kinet-skeleton-card--rows">
        {[0, 1, 2, 3, 4].map((row) => (
          <div key={row} className="kinet-skeleton-step-row">
            <div className="kinet-skeleton-row">
              <ShimmerBone width={15} height={15} radius={4} />
              <Gap size={10} />
              <div className="kinet-skeleton-column kinet-skeleton-column--tight kinet-skeleton-five">
                <ShimmerBone width={90} height={18} />
                <ShimmerBone width={70} height={11} />
              </div>
              <div className="kinet-skeleton-three">
                <ShimmerBone width={52} height={12} />
              </div>
              <Gap size={12} />
              <ShimmerBone width={52} height={12} />
            </div>
            <div className="kinet-skeleton-step-row__chip">
              <ShimmerBone width={96} height={22} radius={11} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
