/*
 * Draws a doctor's rating and capability tags in a fixed order: rating, panel, E-MC, E-RX. Each
 * item depends on the doctor's own fields, and the panel tag also needs showPanel. The container
 * is rendered even when no item applies, so a parent's spacing around it remains.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { TcCapabilityChip } from './tc-capability-chip';
import { TcFullStarIcon } from '../icons/tc-icons';
import './tc-doctor-meta-row.css';

/**
 * The value becomes the end of a CSS class name, so a new alignment also needs a matching rule in
 * the stylesheet.
 */
export type TcWrapAlignment = 'start' | 'center' | 'end';

export interface TcDoctorMetaRowProps {
  /**
   * A rating above zero is shown with one decimal, so 4.75 reads 4.8; zero hides the rating.
   */
  readonly doctor: TcDoctor;
  readonly alignment?: TcWrapAlignment;
  /** Adds the "Panel" chip for a doctor on a panel. */
  readonly showPanel?: boolean;
  /**
   * Size of the star alone, 16 by default; the number beside it does not scale with it.
   */
  readonly starSize?: number;
}

/** The doctor's rating and capability chips, wrapping onto more lines when narrow; empty without any. */
export function TcDoctorMetaRow({ doctor, alignment = 'start', showPanel = false, starSize = 16 }: TcDoctorMetaRowProps) {
  // The chip labels come from the feature's texts, the spoken rating from the app's shared ones.
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  return (
    <div className={`tc-doctor-meta-row tc-doctor-meta-row--${alignment}`}>
      {doctor.rating > 0 && (
        <span className="tc-doctor-meta-row__rating" role="img" aria-label={common.common_ratedOutOfFive(doctor.rating.toFixed(1))}>
          <span className="tc-doctor-meta-row__rating-text">{doctor.rating.toFixed(1)}</span>
          <TcFullStarIcon size={starSize} color="#FEC702" />
        </span>
      )}
      {showPanel && doctor.isPanel && <TcCapabilityChip label={t.teleconsult_chipPanel} color="#C7E0F4" />}
      {doctor.eMcEnabled && <TcCapabilityChip label={t.teleconsult_chipEmc} color="#B3E4F8" />}
      {doctor.ePrescriptionEnabled && <TcCapabilityChip label={t.teleconsult_chipErx} color="#BFE9DC" />}
    </div>
  );
}
