import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcState } from '@/features/teleconsult/search/domain/entities/tc-state';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PickerFieldTrigger } from '@/shared/presentation/kit/pickers/picker-field-trigger';
import { PickerSheetField } from '@/shared/presentation/kit/pickers/picker-sheet-field';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import './tc-search-components.css';

export interface TcStatePickerRowProps {
  /** The states of the chosen country, in the backend's order; empty while unknown or when it has none. */
  readonly states: readonly TcState[];
  readonly selectedState: TcState | null;
  readonly isLoading: boolean;
  readonly onSelected: (state: TcState) => void;
}

/** The state choice of the e-prescription filter; a spinner while the country's first states load. */
export function TcStatePickerRow({ states, selectedState, isLoading, onSelected }: TcStatePickerRowProps) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  if (isLoading && states.length === 0) {
    return (
      <div className="tc-state-picker-row__spinner">
        <CircularSpinner size={20} strokeWidth={2} label={l10n.common_loading} />
      </div>
    );
  }
  return (
    <PickerSheetField
      pickerMode="options"
      trigger={PickerFieldTrigger.box}
      selectedOption={selectedState?.name ?? null}
      options={states.map((state) => state.name)}
      placeholder={t.teleconsult_filterSelectStateHint}
      enabled={states.length > 0}
      onOptionSelected={(index) => {
        const state = states[index];
        if (state !== undefined) onSelected(state);
      }}
    />
  );
}
