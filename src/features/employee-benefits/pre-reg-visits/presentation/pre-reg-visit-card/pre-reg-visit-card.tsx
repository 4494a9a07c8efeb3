import { PanelCard } from '../../../shared/presentation/cards/panel-card';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';

export interface PreRegVisitCardProps {
  readonly visit: EbPreRegVisit;
  /** Without it the card is shown as information and takes no taps. */
  readonly onTap?: () => void;
  /** The keys the card answers besides a tap, such as its row's key for cancelling the visit (`aria-keyshortcuts`). */
  readonly keyShortcuts?: string;
}

/** One visit as a clinic card: the doctor, the clinic with its state, and the address. */
export function PreRegVisitCard({ visit, onTap, keyShortcuts }: PreRegVisitCardProps) {
  return (
    <PanelCard
      name={visit.doctor}
      specialties=""
      clinicName={clinicName(visit)}
      address={address(visit)}
      distanceLabel=""
      onTap={onTap}
      keyShortcuts={keyShortcuts}
    />
  );
}

/** The practice location's name with its state in brackets, else the name the visit carries. */
function clinicName({ practiceLocation, practiceLocationName }: EbPreRegVisit): string {
  if (practiceLocation === null || practiceLocation.name === '') return practiceLocationName;
  return practiceLocation.state === '' ? practiceLocation.name : `${practiceLocation.name} (${practiceLocation.state})`;
}

function address({ practiceLocation }: EbPreRegVisit): string {
  if (practiceLocation === null) return '';
  return practiceLocation.fullAddress !== '' ? practiceLocation.fullAddress : practiceLocation.address;
}
