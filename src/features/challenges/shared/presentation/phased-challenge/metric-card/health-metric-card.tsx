/*
 * Lays out one health metric as a card: header with points and action, optional HTML, then the
 * values, then more HTML. The card picks between one block per sub-type and a single block, and
 * each of those picks between a lone baseline box and a baseline and final comparison. That second
 * choice turns on undefined against given, so an empty string or empty list means "assessed but no
 * data", not "absent". Nothing here holds state; values, dates and improvement texts arrive ready
 * to show, and only background colours are still parsed, by the function the caller passes in.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import type { MetricBackgroundParser } from './metric-background';
import { superscriptUnits, superscriptUnitsHtml } from './superscript-units';
import './health-metric-card.css';

/**
 * Read by the same index as subTypeNames. A list may be shorter or hold null, and such a gap
 * counts as no value for that sub-type.
 */
type Values = readonly (string | null | undefined)[];

/**
 * For the values, undefined and the empty string differ: undefined can remove the comparison,
 * while an empty string keeps it and shows the "no data" text in its box.
 */
export interface HealthMetricCardProps {
  readonly iconAsset: string;
  readonly title: string;
  /** The optimal range under a single value; "m2" is shown as "m²". */
  readonly optimalRange?: string;
  /** HTML above the values. */
  readonly descriptionTop?: string;
  /** HTML under the values; its links open outside the app. */
  readonly descriptionBottom?: string;
  /** Present and not empty, the card shows one value block per sub-type (HbA1c and FBS, say). */
  readonly subTypeNames?: readonly string[];
  /**
   * Matched to subTypeNames by index; a missing or empty text leaves out the note under that
   * sub-type.
   */
  readonly subTypeDescriptions?: readonly string[];
  /** What the log button does; without it the button does nothing. */
  readonly onLogData?: () => void;
  readonly isLogged: boolean;
  /**
   * Takes precedence over isLogged: a closed metric shows the closed text even when data was
   * logged, and either flag removes the log button.
   */
  readonly isSubmissionClosed: boolean;
  /**
   * When undefined, the single value falls back to the lone baseline box, even if a final value is
   * given.
   */
  readonly baselineValue?: string;
  readonly baselineDate?: string;
  /** Given (even empty), the single value is shown as a baseline and final comparison. */
  readonly finalValue?: string;
  readonly finalDate?: string;
  /**
   * Shown as a badge only beside a final value that is not empty.
   */
  readonly improvementText?: string;
  /**
   * Used only in a comparison; the lone baseline box takes no colour from the props.
   */
  readonly baselineBgColor?: string | null;
  readonly finalBgColor?: string | null;
  readonly subTypeBaselineValues?: Values;
  readonly subTypeBaselineDates?: Values;
  /** Given (even empty), every sub-type is shown as a comparison. */
  readonly subTypeFinalValues?: Values;
  readonly subTypeFinalDates?: Values;
  readonly subTypeImprovementTexts?: Values;
  readonly subTypeBaselineBgColors?: Values;
  readonly subTypeFinalBgColors?: Values;
  /** Absent, the card shows no points pills at all. */
  readonly points?: number | null;
  /**
   * Shown only when points is given as well and the bonus is above 0.
   */
  readonly bonusPoints?: number | null;
  /** How the backend's background colour texts are read. */
  readonly parseBackground: MetricBackgroundParser;
}

/**
 * Stands in for a colour that is missing or that the parser rejects, and for a baseline box
 * without a value.
 */
const NEUTRAL_BACKGROUND = '#FAFAFC';
/**
 * Background of a final box without a value, which sets it apart from a final value that merely
 * has no usable colour.
 */
const WHITE = '#FFFFFF';

/**
 * One health metric of a phased challenge's progress tab: the values logged at baseline and at
 * the final assessment, the improvement, the points and the way to log. It only lays out what
 * the tab worked out; the accents come from the palette's CSS custom properties.
 */
export function HealthMetricCard(props: HealthMetricCardProps) {
  // Empty descriptions are left out together with their wrappers, and an empty subTypeNames list
  // falls back to the single value. The narrowed subTypeNames is passed again after the spread
  // because SubTypeValues requires it to be present. The optimal range appears only under a single
  // value; sub-types carry their own notes instead.
  const { iconAsset, title, descriptionTop, descriptionBottom, subTypeNames } = props;
  return (
    <section className="phased-metric-card">
      <div className="phased-metric-card__header">
        <img className="phased-metric-card__icon" src={iconAsset} alt="" width={40} height={40} />
        <div className="phased-metric-card__heading">
          <h3 className="phased-metric-card__title">{title}</h3>
          <PointsPills points={props.points} bonusPoints={props.bonusPoints} />
        </div>
        <MetricAction isSubmissionClosed={props.isSubmissionClosed} isLogged={props.isLogged} onLogData={props.onLogData} />
      </div>
      <hr className="phased-metric-card__divider" />
      {descriptionTop ? (
        <div className="phased-metric-card__description">
          <HtmlContent html={superscriptUnitsHtml(descriptionTop)} />
        </div>
      ) : null}
      {subTypeNames && subTypeNames.length > 0 ? <SubTypeValues {...props} subTypeNames={subTypeNames} /> : <SingleValue {...props} />}
      {descriptionBottom ? (
        <div className="phased-metric-card__description phased-metric-card__description--bottom">
          <HtmlContent html={superscriptUnitsHtml(descriptionBottom)} />
        </div>
      ) : null}
    </section>
  );
}

function PointsPills({ points, bonusPoints }: { readonly points?: number | null; readonly bonusPoints?: number | null }) {
  const texts = useTexts(challengesTexts);
  // Compared explicitly with undefined and null so that 0 points still gives a "+0 PTS" pill.
  // Returning here also drops the bonus: null points with a bonus of 100 show nothing.
  if (points === undefined || points === null) return null;
  return (
    <div className="phased-metric-card__pills">
      <span className="phased-metric-card__pill">{texts.challengeDetail_pointsPill(String(points))}</span>
      {bonusPoints && bonusPoints > 0 ? (
        <span className="phased-metric-card__pill phased-metric-card__pill--bonus">{`✨${texts.challengeDetail_pointsPill(String(bonusPoints))}`}</span>
      ) : null}
    </div>
  );
}

/**
 * Either a status text or the log button, never both. Logged and closed together read as closed,
 * because the closed flag is tested first when the text is chosen.
 */
function MetricAction({ isSubmissionClosed, isLogged, onLogData }: Pick<HealthMetricCardProps, 'isSubmissionClosed' | 'isLogged' | 'onLogData'>) {
  const texts = useTexts(challengesTexts);
  if (isSubmissionClosed || isLogged) {
    return <span className="phased-metric-card__status">{isSubmissionClosed ? texts.challengeDetail_submissionClosed : texts.challengeDetail_dataLogged}</span>;
  }
  return (
    <button type="button" className="phased-metric-card__log" onClick={() => onLogData?.()}>
      {texts.challengeDetail_logData}
    </button>
  );
}

/**
 * Walks the names and gathers each sub-type's data from the parallel lists by index, so the names
 * alone decide how many blocks there are; extra entries in other lists are ignored. Whether to
 * compare is decided once for all blocks by subTypeFinalValues being given. With two names,
 * baselines ['6.1%'] and finals [], both blocks are comparisons and the second reads "No data" on
 * both sides.
 */
function SubTypeValues(props: HealthMetricCardProps & { readonly subTypeNames: readonly string[] }) {
  const { subTypeNames, subTypeDescriptions, subTypeFinalValues, parseBackground } = props;
  return (
    <div className="phased-metric-card__sub-types">
      {subTypeNames.map((name, index) => {
        // Turns a missing list, an index past its end and a null entry alike into undefined, which
        // is what the optional props below accept.
        const at = (list: Values | undefined) => list?.[index] ?? undefined;
        const note = subTypeDescriptions?.[index];
        return (
          <div key={index} className="phased-metric-card__sub-type">
            <h4 className="phased-metric-card__sub-type-name">{name}</h4>
            {subTypeFinalValues === undefined ? (
              <BaselineContainer value={at(props.subTypeBaselineValues)} date={at(props.subTypeBaselineDates)} />
            ) : (
              <ComparisonLayout
                baselineValue={at(props.subTypeBaselineValues) ?? ''}
                baselineDate={at(props.subTypeBaselineDates)}
                finalValue={at(subTypeFinalValues) ?? ''}
                finalDate={at(props.subTypeFinalDates)}
                improvementText={at(props.subTypeImprovementTexts)}
                baselineBgColor={at(props.subTypeBaselineBgColors)}
                finalBgColor={at(props.subTypeFinalBgColors)}
                parseBackground={parseBackground}
              />
            )}
            {note ? <p className="phased-metric-card__note">{superscriptUnits(note)}</p> : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Compares only when both values are defined. A baseline of "24.3" with a final of "" gives two
 * boxes, while the same baseline with an undefined final gives one box. The optimal range follows
 * in either case.
 */
function SingleValue({
  baselineValue,
  baselineDate,
  finalValue,
  finalDate,
  improvementText,
  baselineBgColor,
  finalBgColor,
  optimalRange,
  parseBackground,
}: HealthMetricCardProps) {
  return (
    <>
      {baselineValue === undefined || finalValue === undefined ? (
        <BaselineContainer value={baselineValue} date={baselineDate} />
      ) : (
        <ComparisonLayout
          baselineValue={baselineValue}
          baselineDate={baselineDate}
          finalValue={finalValue}
          finalDate={finalDate}
          improvementText={improvementText}
          baselineBgColor={baselineBgColor}
          finalBgColor={finalBgColor}
          parseBackground={parseBackground}
        />
      )}
      {optimalRange ? <p className="phased-metric-card__note">{superscriptUnits(optimalRange)}</p> : null}
    </>
  );
}

/**
 * The box used when there is nothing to compare. A date without a value is not shown, so the "no
 * data" text never carries a time.
 */
function BaselineContainer({ value, date }: { readonly value?: string | null; readonly date?: string | null }) {
  const texts = useTexts(challengesTexts);
  return (
    <div className="phased-metric-card__box phased-metric-card__box--alone">
      <span className="phased-metric-card__box-label">{texts.challengeDetail_baseline}</span>
      {value ? (
        <>
          <span className="phased-metric-card__value">{value}</span>
          {date ? <span className="phased-metric-card__date">{date}</span> : null}
        </>
      ) : (
        <span className="phased-metric-card__value phased-metric-card__value--empty">{texts.challengeDetail_noData}</span>
      )}
    </div>
  );
}

/**
 * Here the values are required strings and the empty string is the one sign of "no data"; callers
 * replace undefined and null before passing them.
 */
interface ComparisonLayoutProps {
  readonly baselineValue: string;
  readonly baselineDate?: string | null;
  readonly finalValue: string;
  readonly finalDate?: string | null;
  readonly improvementText?: string | null;
  readonly baselineBgColor?: string | null;
  readonly finalBgColor?: string | null;
  readonly parseBackground: MetricBackgroundParser;
}

/**
 * Draws the baseline and final boxes side by side with an arrow that is hidden from assistive
 * technology. Each side's date depends on its own value being present, so a date passed for an
 * empty value is dropped.
 */
function ComparisonLayout({
  baselineValue,
  baselineDate,
  finalValue,
  finalDate,
  improvementText,
  baselineBgColor,
  finalBgColor,
  parseBackground,
}: ComparisonLayoutProps) {
  const texts = useTexts(challengesTexts);
  const hasBaseline = baselineValue !== '';
  const hasFinal = finalValue !== '';
  // Needs a final value as well as a text, so "Improved 5%" with an empty final value gives no
  // badge and no accent.
  const improved = hasFinal && !!improvementText;
  // The colour is parsed only for a value that is there. For "24.3" with "#80E6F7F1",
  // sixDigitHexColor returns null and the box becomes neutral, whereas hexToColor keeps the
  // half-transparent colour.
  const baselineBackground = (hasBaseline ? parseBackground(baselineBgColor)?.css : undefined) ?? NEUTRAL_BACKGROUND;
  // Three outcomes: no value gives white, a value with a readable colour gives that colour, and a
  // value without one gives the neutral background.
  const finalBackground = hasFinal ? (parseBackground(finalBgColor)?.css ?? NEUTRAL_BACKGROUND) : WHITE;
  // Shared by both boxes so that placeholder and value are styled alike. The filter removes the
  // false entries that the unmet conditions leave in the class list.
  const valueOrPlaceholder = (present: boolean, value: string, accent: boolean) => (
    <span
      className={['phased-metric-card__value', !present && 'phased-metric-card__value--empty', accent && 'phased-metric-card__value--improved']
        .filter(Boolean)
        .join(' ')}
    >
      {present ? value : texts.challengeDetail_noData}
    </span>
  );
  return (
    <div className="phased-metric-card__comparison">
      <div className="phased-metric-card__box" style={{ backgroundColor: baselineBackground }}>
        <span className="phased-metric-card__box-label">{texts.challengeDetail_baseline}</span>
        {valueOrPlaceholder(hasBaseline, baselineValue, false)}
        {hasBaseline && baselineDate ? <span className="phased-metric-card__date">{baselineDate}</span> : null}
      </div>
      <span className="phased-metric-card__arrow" aria-hidden="true">
        →
      </span>
      <div
        className={['phased-metric-card__box', improved && 'phased-metric-card__box--improved'].filter(Boolean).join(' ')}
        style={{ backgroundColor: finalBackground }}
      >
        {improved ? <span className="phased-metric-card__badge">✨{improvementText}</span> : null}
        <span className="phased-metric-card__box-label">{texts.challengeDetail_final}</span>
        {valueOrPlaceholder(hasFinal, finalValue, improved)}
        {hasFinal && finalDate ? <span className="phased-metric-card__date">{finalDate}</span> : null}
      </div>
    </div>
  );
}
