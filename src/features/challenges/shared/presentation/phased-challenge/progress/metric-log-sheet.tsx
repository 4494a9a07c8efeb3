import type { PageStack } from '@/core/routing/page-stack';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { PhasedChallengePaletteScope } from '../theme/phased-challenge-palette-scope';
import type { PhasedChallengePalette } from '../theme/phased-challenge-palette';
import './phased-progress.css';

/** One metric a card with several offers to log: its label and the metric key the host logs. */
export interface MetricLogOption {
  readonly label: string;
  readonly field: string;
}

/** The metrics of a card still to log as an action sheet; the chosen one, or none when cancelled. */
export function showMetricLogSheet(
  stack: PageStack,
  { options, cancelLabel, palette }: { readonly options: readonly MetricLogOption[]; readonly cancelLabel: string; readonly palette: PhasedChallengePalette },
): Promise<MetricLogOption | undefined> {
  return showModalBottomSheet<MetricLogOption>(stack, (close) => (
    <PhasedChallengePaletteScope palette={palette} className="phased-log-sheet">
      <div className="phased-log-sheet__options" role="group">
        {options.map((option) => (
          <button key={option.field} type="button" className="phased-log-sheet__row" onClick={() => close(option)}>
            {option.label}
          </button>
        ))}
      </div>
      <button type="button" className="phased-log-sheet__row phased-log-sheet__cancel" onClick={() => close()}>
        {cancelLabel}
      </button>
    </PhasedChallengePaletteScope>
  ));
}
