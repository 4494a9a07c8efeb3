/*
 * Lets the user answer an item by picking body parts, with the stored text as the only state. Each
 * render parses that text into a selection; a tapped row opens the sheet with its region's parts,
 * and the result is merged in, written back as text and handed to the page, whose new answer
 * brings the next render.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { bodyRegions, hasAnyPart, parseBodyMapAnswer, serializeBodyMapAnswer, withRegionParts, type BodyRegion } from './body-map-answer';
import { BodyMapFigure } from './body-map-figure';
import { MHBodyPartSelectionSheet } from './mh-body-part-selection-sheet';
import { MHQuestionFooter } from './mh-question-footer';
import { MHQuestionLabels } from './mh-question-labels';
import type { MHQCellProps } from './mhq-cell-props';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/**
 * A body-map item: the figure and one row per region; a row opens the region's parts in a
 * sheet. Regions stored under titles of another language are kept as they are.
 */
export function MHQMapCell({ item, number, total, answer, onChanged, isFirst, isLast, onPrevious, onNext, sex }: MHQCellProps & { readonly sex: string }) {
  const guardTap = useTapGuard();
  const t = useTexts(mindHealthTexts);
  const stack = useNavigator();
  // For "Head - Eyes, Nose" this maps "Head" to its two parts. The rows look regions up by their
  // current title, so a region stored under another language's title has no row of its own, yet it
  // still counts as an answer for "Next".
  const selection = parseBodyMapAnswer(answer);
  const questionId = `mhq-question-${item.id}`;

  const openRegion = async (region: BodyRegion) => {
    const chosen = await MHBodyPartSelectionSheet.present(stack, { title: region.title, parts: region.parts, selected: selection.get(region.title) ?? [] });
    // Null means the sheet was dismissed, which must leave the answer alone. An empty list is a
    // real choice: with "Head - Eyes; Feet - Knee", clearing Head stores "Feet - Knee".
    if (chosen !== null) onChanged(serializeBodyMapAnswer(withRegionParts(selection, region.title, chosen)));
  };

  return (
    <ElevatedCard
      child={
        <div className="mhq-cell">
          <MHQuestionLabels number={number} total={total} question={item.question} questionId={questionId} />
          <BodyMapFigure female={sex.toLowerCase() === 'female'} alt={t.mh_bodyMapFigure} />
          <ul className="mhq-map-cell__regions" aria-labelledby={questionId}>
            {bodyRegions(t).map((region) => (
              <li key={region.title}>
                <RegionRow title={region.title} parts={selection.get(region.title) ?? []} onTap={guardTap(() => openRegion(region))} />
              </li>
            ))}
          </ul>
          <MHQuestionFooter isFirst={isFirst} onPrevious={onPrevious} showNext={hasAnyPart(selection) && !isLast} onNext={onNext} />
        </div>
      }
    />
  );
}

function RegionRow({ title, parts, onTap }: { readonly title: string; readonly parts: readonly string[]; readonly onTap: () => void }) {
  const t = useTexts(mindHealthTexts);
  // One part is shown by name, several by a general text. The empty summary also decides the row's
  // style below, so a region without parts is never drawn as selected.
  const summary = parts.length === 0 ? '' : parts.length === 1 ? parts[0]! : t.mh_multipleParts;
  return (
    <button type="button" className={summary === '' ? 'mhq-region' : 'mhq-region mhq-region--selected'} onClick={onTap}>
      <span className="mhq-region__dot" aria-hidden="true" />
      <span className="mhq-region__title">{title}</span>
      <span className="mhq-region__summary">{summary}</span>
    </button>
  );
}
