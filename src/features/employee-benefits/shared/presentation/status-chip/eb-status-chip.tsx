import { hexColor } from '@/core/colour/hex-color';
import type { ArgbColor } from '@/core/colour/argb-color';
import { useTexts } from '@/core/l10n/l10n-provider';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import type { EmployeeBenefitsTexts } from '../../../texts/en/employee-benefits-texts';
import { EbStatus } from '../eb-status/eb-status';
import './eb-status-chip.css';

interface ChipLook {
  readonly fill: ArgbColor;
  readonly label: (t: EmployeeBenefitsTexts) => string;
}

const LOOKS: ReadonlyMap<EbStatus, ChipLook> = new Map([
  [EbStatus.pending, { fill: hexColor('#00A2FD'), label: (t) => t.ebStatus_pending }],
  [EbStatus.approved, { fill: hexColor('#00B19E'), label: (t) => t.ebStatus_approved }],
  [EbStatus.rejected, { fill: hexColor('#E53535'), label: (t) => t.ebStatus_rejected }],
  [EbStatus.cancelled, { fill: hexColor('#9E9E9E'), label: (t) => t.ebStatus_cancelled }],
]);

export interface EbStatusChipProps {
  readonly status: EbStatus;
  /** Replaces the status's own word; the fill still follows the status. */
  readonly label?: string;
}

/** A claim's or a guarantee letter's status: a small chip filled in the status colour with its label in white. */
export function EbStatusChip({ status, label }: EbStatusChipProps) {
  const t = useTexts(employeeBenefitsTexts);
  const look = LOOKS.get(status)!;
  return (
    <span className="eb-status-chip" style={{ backgroundColor: look.fill.css }}>
      {label ?? look.label(t)}
    </span>
  );
}
