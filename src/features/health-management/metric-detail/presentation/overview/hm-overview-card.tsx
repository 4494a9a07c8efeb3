/*
 * Puts a metric's newest reading, its gauge and its comment on one card. The reading is first
 * resolved to the classification of the chosen reference view, and that single result feeds both
 * the badge and the comment, so their words and colours agree. The gauge takes the raw value and
 * the bands it is given instead. The card keeps no state: a new reading or view arrives through
 * the props, and adding data is left to the caller.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { PlusIcon } from '@/shared/presentation/kit/chat/plus-icon';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { ValueRangeGauge } from '@/shared/presentation/kit/indicators/value-range-gauge';
import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { HMDialGauge } from './hm-dial-gauge';
import { BLOOD_PRESSURE_KEY, formatEntryValue, levelColour } from '../components/metric-entry-text';
import { dateText } from '../../../shared/presentation/dates/date-text';
import { resolveClassification, type GlucoseClassificationView } from './glucose-classification';
import { HMCommentSection } from './hm-comment-section';
import { showBloodPressureChart } from './hm-blood-pressure-chart-dialog';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './hm-overview.css';

/**
 * `latestEntry` and `rangeConfig` may be null independently: without a reading the gauge still
 * shows, and without bands the reading still does.
 */
export interface HMOverviewCardProps {
  /** The metric's newest reading, or null. */
  readonly latestEntry: HMHealthDataEntry | null;
  /** Printed after the value; nothing when empty. */
  readonly unit: string;
  /** The metric key shown. */
  readonly metricKey: string;
  /**
   * Offered with or without a reading, so a first one can be added from the empty card.
   */
  readonly onAdd: () => void;
  /** The metric's bands; no gauge without them. */
  readonly rangeConfig: MetricRangeConfig | null;
  /** The half-circle dial instead of the straight gauge. */
  readonly showsDial: boolean;
  /**
   * Selects the badge and comment only. The gauge ignores it, so bands that should follow the view
   * must be changed through `rangeConfig`.
   */
  readonly isDiabeticView: boolean;
}

/** The newest reading with its day, classification badge and the add button; the gauge of the metric's bands; the backend's comment. */
export function HMOverviewCard({ latestEntry, unit, metricKey, onAdd, rangeConfig, showsDial, isDiabeticView }: HMOverviewCardProps) {
  const t = useTexts(healthManagementTexts);
  // Entry and view are bundled so that one null check covers both. Without a reading `shown` is
  // null, which brings up the no-data text and leaves out the comment.
  const shown = latestEntry && { entry: latestEntry, view: resolveClassification(latestEntry, isDiabeticView) };
  // Without a reading the gauge is drawn for 0. `??` replaces only a missing value, so a real
  // reading of 0 passes through unchanged.
  const gaugeValue = latestEntry?.value ?? 0;
  // A title or a description is enough to show the comment section. A link title alone is not:
  // with both texts null the link is left out too.
  return (
    <section className="hm-overview-card">
      <div className="hm-overview-card__head">
        <div className="hm-overview-card__value-section">
          {shown ? (
            <ValueSection entry={shown.entry} view={shown.view} unit={unit} metricKey={metricKey} />
          ) : (
            <p className="hm-overview-card__no-data">{t.healthManagement_noData}</p>
          )}
        </div>
        <GradientButton
          label={t.healthManagement_addData}
          onPressed={onAdd}
          height={32}
          radius={16}
          fontSize={13}
          icon={<PlusIcon size={16} color="#FFFFFF" />}
          padding={{ top: 0, right: 12, bottom: 0, left: 12 }}
        />
      </div>
      {rangeConfig && (
        <div className="hm-overview-card__gauge">
          {showsDial ? <HMDialGauge config={rangeConfig} value={gaugeValue} /> : <ValueRangeGauge config={rangeConfig} value={gaugeValue} />}
        </div>
      )}
      <div className="hm-overview-card__gap" />
      {shown && (shown.view.commentTitle !== null || shown.view.commentDescription !== null) && (
        <HMCommentSection
          title={shown.view.commentTitle}
          description={shown.view.commentDescription}
          link={shown.entry.commentLink}
          linkTitle={shown.entry.commentLinkTitle}
          backgroundColor={levelColour(shown.view.backgroundColor)}
          textColor={levelColour(shown.view.textColor)}
        />
      )}
    </section>
  );
}

interface ValueSectionProps {
  readonly entry: HMHealthDataEntry;
  /**
   * Already resolved for the chosen view, so this section never reads the entry's own level or
   * colours.
   */
  readonly view: GlucoseClassificationView;
  readonly unit: string;
  /**
   * Decides how the value is formatted and whether the chart button appears.
   */
  readonly metricKey: string;
}

/**
 * Uses hooks of its own, so it is rendered as a component and only when there is a reading.
 */
function ValueSection({ entry, view, unit, metricKey }: ValueSectionProps) {
  const localeName = useLocaleName();
  // Wraps the chart button's handler, which opens a dialog, in the kit's tap guard.
  const guardTap = useTapGuard();
  const t = useTexts(healthManagementTexts);
  const stack = useNavigator();
  // The chart button sits inside the badge row, so it depends on the level as well as on the
  // metric: a blood-pressure reading with an empty level shows neither badge nor button. The space
  // before the unit belongs to the unit's span, so an empty unit leaves no trailing gap.
  return (
    <>
      <p className="hm-overview-card__date">{dateText(entry.date, localeName)}</p>
      <p className="hm-overview-card__value">
        {formatEntryValue(entry, metricKey)}
        {unit !== '' && <span className="hm-overview-card__unit"> {unit}</span>}
      </p>
      {view.level !== '' && (
        <div className="hm-overview-card__badge-row">
          <span className="hm-level-badge" style={{ color: levelColour(view.textColor).css, backgroundColor: levelColour(view.backgroundColor).css }}>
            {view.level}
          </span>
          {metricKey === BLOOD_PRESSURE_KEY && (
            <button
              type="button"
              className="hm-overview-card__chart-button"
              aria-label={t.healthManagement_bloodPressureChartOpen}
              onClick={guardTap(() => showBloodPressureChart(stack))}
            >
              <InfoOutlineIcon size={16} color="#4E4E4E" />
            </button>
          )}
        </div>
      )}
    </>
  );
}
