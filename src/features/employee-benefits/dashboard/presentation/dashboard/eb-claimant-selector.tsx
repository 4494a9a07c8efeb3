import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showOptionsPickerSheet } from '@/shared/presentation/kit/pickers/options-picker-sheet';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import arrowDown from './assets/ic-eb-arrow-down.svg';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface EbClaimantSelectorProps {
  readonly selectedLabel: string;
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /** Called with a chosen index other than the selected one. */
  readonly onChange: (index: number) => void;
}

/**
 * The selected claimant in an accent box, named by the claimant and what a tap does. A tap opens a wheel of all claimants; "Done" with
 * another claimant calls `onChange`, any other close changes nothing. Without claimants it is
 * a plain box.
 */
export function EbClaimantSelector({ selectedLabel, labels, selectedIndex, onChange }: EbClaimantSelectorProps) {
  const guardTap = useTapGuard();
  const t = useTexts(employeeBenefitsTexts);
  const stack = useNavigator();
  const content = (
    <>
      <span className="eb-claimant-selector__label">{selectedLabel}</span>
      <img src={arrowDown} width={16} height={16} alt="" />
    </>
  );
  if (labels.length === 0) return <div className="eb-claimant-selector">{content}</div>;

  const openPicker = async () => {
    const chosen = await showOptionsPickerSheet(stack, t.submitClaim_selectClaimant, labels, selectedIndex);
    if (chosen !== undefined && chosen !== selectedIndex) onChange(chosen);
  };

  return (
    <button
      type="button"
      className="eb-claimant-selector"
      aria-label={t.ebDashboard_changeClaimant(selectedLabel)}
      aria-haspopup="dialog"
      onClick={guardTap(() => openPicker())}
    >
      {content}
    </button>
  );
}
