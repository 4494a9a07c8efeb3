/*
 * Shows what one completed assessment recorded, in a short or a full form chosen by the caller's
 * expanded flag. Collapsed, only the result texts appear, in two chips. Expanded, this level and
 * the previous one go to the ring chart, and each mobility score goes to a row that draws it as
 * text and as a bar. No state is kept here; the info buttons open reference dialogs on the
 * navigator's page stack.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import type { HydrenaAssessmentResult } from '../components/hydrena-assessment';
import type { HydrenaPreviousReading } from './hydrena-assessment-timeline';
import { HydrenaMobilityBar } from './hydrena-mobility-bar';
import { HydrenaSkinHydrationChart } from './hydrena-skin-hydration-chart';
import { hydrenaReferencePictures, showHydrenaReferenceDialog } from './show-hydrena-reference-dialog';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface HydrenaCompletedDetailProps {
  readonly result: HydrenaAssessmentResult;
  /** The assessment's place in the timeline, counted from 1. */
  readonly number: number;
  /**
   * Null leaves out both the outer ring and the earlier assessment's legend entry; the two must go
   * together, or the legend would name a ring that is not drawn.
   */
  readonly previous: HydrenaPreviousReading | null;
  readonly expanded: boolean;
}

/**
 * The button holds nothing but an icon, so infoName is the name it has for a screen reader; both
 * callers pass the title of the dialog it opens.
 */
function SectionTitle({ title, infoName, onInfo }: { readonly title: string; readonly infoName: string; readonly onInfo: () => void }) {
  return (
    <div className="hydrena-detail__section-title">
      <h4>{title.toUpperCase()}</h4>
      <button type="button" className="hydrena-detail__info" aria-label={infoName} onClick={onInfo}>
        <InfoOutlineIcon size={16} />
      </button>
    </div>
  );
}

/** A legend entry: the previous reading's, pink and grey, or this one's, teal. */
function LegendEntry({ text, previous }: { readonly text: string; readonly previous: boolean }) {
  // The coloured square is hidden from screen readers, so the text alone has to tell the two
  // readings apart.
  return (
    <li className={previous ? 'hydrena-detail__legend hydrena-detail__legend--previous' : 'hydrena-detail__legend'}>
      <span className="hydrena-detail__legend-square" aria-hidden="true" />
      {text}
    </li>
  );
}

/**
 * A score of 6 with a maximum of 8 reads "6/8" and fills six of eight segments. The bar is hidden
 * from screen readers, so the written score and result carry the meaning, grouped under the label.
 */
function MobilityRow({ label, score, maximum, result }: { readonly label: string; readonly score: number; readonly maximum: number; readonly result: string }) {
  return (
    <div className="hydrena-mobility-row" role="group" aria-label={label}>
      <p className="hydrena-mobility-row__score">
        <strong>{score}</strong>
        <small>{`/${maximum}`}</small>
      </p>
      <div className="hydrena-mobility-row__body">
        <p className="hydrena-mobility-row__line">
          <span>{label}</span>
          <span className="hydrena-mobility-row__result">{result}</span>
        </p>
        <HydrenaMobilityBar score={score} segments={maximum} />
      </div>
    </div>
  );
}

/** What a completed assessment recorded: two chips while collapsed, the skin ring and the mobility bars while expanded. */
export function HydrenaCompletedDetail({ result, number, previous, expanded }: HydrenaCompletedDetailProps) {
  // These hooks stay above the collapsed return: React needs the same hooks in the same order on
  // each render, and expanded can change between renders of one row. Both info buttons share this
  // one guard.
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  if (!expanded) {
    return (
      <div className="hydrena-detail__chips">
        <span className="hydrena-detail__chip">{`${t.hydrenHydration_skinLabel} ${result.skinMoistureResult}`}</span>
        <span className="hydrena-detail__chip">{`${t.hydrenHydration_mobilityLabel} ${result.reachingAreaResult}, ${result.stretchIntensityResult}`}</span>
      </div>
    );
  }
  // The maximum of 5 is only the number written after the level; the ring's fill comes from
  // levelPercent, which has its own 5, so the two must change together. A missing previous reading
  // is passed as null because hydrationRings tests for exactly null and would take undefined for a
  // reading. The moisture percentage is rounded for display, so 41.6 shows as 42.
  return (
    <div className="hydrena-detail">
      <hr className="hydrena-detail__divider" />
      <SectionTitle
        title={t.hydrenHydration_skinHydration}
        infoName={t.hydrenHydration_skinMoistureDialogTitle}
        onInfo={guardTap(() => showHydrenaReferenceDialog(stack, t.hydrenHydration_skinMoistureDialogTitle, hydrenaReferencePictures.skinMoisture))}
      />
      <div className="hydrena-detail__skin">
        <HydrenaSkinHydrationChart
          level={result.skinMoistureLevel}
          maximum={5}
          label={t.hydrenHydration_dotsLabel}
          previousLevel={previous?.level ?? null}
          size={120}
        />
        <div className="hydrena-detail__skin-text">
          <p className="hydrena-detail__skin-result">{result.skinMoistureResult}</p>
          <p>{t.hydrenHydration_moisturePercentValue(String(Math.round(result.skinMoisture)))}</p>
          <ul className="hydrena-detail__legends">
            {previous && <LegendEntry text={t.hydrenHydration_assessmentHeading(previous.number)} previous />}
            <LegendEntry text={t.hydrenHydration_assessmentHeading(number)} previous={false} />
          </ul>
        </div>
      </div>
      <SectionTitle
        title={t.hydrenHydration_mobilityTest}
        infoName={t.hydrenHydration_mobilityDialogTitle}
        onInfo={guardTap(() => showHydrenaReferenceDialog(stack, t.hydrenHydration_mobilityDialogTitle, hydrenaReferencePictures.mobility))}
      />
      <div className="hydrena-detail__mobility">
        <MobilityRow label={t.hydrenHydration_reachingArea} score={result.reachingArea} maximum={result.reachingAreaMax} result={result.reachingAreaResult} />
        <MobilityRow
          label={t.hydrenHydration_stretchIntensity}
          score={result.stretchIntensity}
          maximum={result.stretchIntensityMax}
          result={result.stretchIntensityResult}
        />
      </div>
    </div>
  );
}
