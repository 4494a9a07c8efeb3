/*
 * Lets the user choose who the consultation is for and decides whether Next may move on to the
 * reason. The choice and the visitor live in the booking draft, while the details cubit says
 * whether someone else can be chosen and holds the flagged fields. Next validates the visitor only
 * for someone else: a gap shows a toast and stops there, otherwise the parent's scroll callback
 * runs.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useTcBookingCubit, useTcBookingState } from '../../components/tc-booking-context';
import type { TcDetailsCubit } from './tc-details-cubit';
import { TcDetailsCard } from './tc-details-card';
import { TcRadioRow } from './tc-radio-row';
import { TcVisitorField } from './tc-visitor-field';
import { TcVisitorForm } from './tc-visitor-form';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';

/**
 * The last return serves the relationship and any other field. The e-mail would land there too,
 * but it is not among the required fields, so validation never reports it.
 */
function toastFor(t: TeleconsultTexts, field: TcVisitorField): string {
  if (field === TcVisitorField.firstName) return t.teleconsult_visitorFirstNameRequired;
  if (field === TcVisitorField.lastName) return t.teleconsult_visitorLastNameRequired;
  if (field === TcVisitorField.dateOfBirth) return t.teleconsult_visitorDobRequired;
  if (field === TcVisitorField.sex) return t.teleconsult_visitorSexRequired;
  return t.teleconsult_visitorRelationshipRequired;
}

/** Who the consultation is for; booking for someone else opens the visitor form. */
export function TcConsultForCard({ details, onScrollToReason }: { readonly details: TcDetailsCubit; readonly onScrollToReason: () => void }) {
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  const booking = useTcBookingCubit();
  const { draft } = useTcBookingState();
  const { showSomeoneElse } = useCubitState(details);
  // Without a draft the card falls back to "Me", so the visitor form stays closed.
  const choice = draft?.consultFor ?? TcConsultFor.me;

  const onNext = () => {
    // The draft is read from the cubit at the tap, so the check sees the latest visitor. Without a
    // draft Next does nothing.
    const current = booking.state.draft;
    if (current === null) return;
    if (choice === TcConsultFor.someoneElse) {
      // This call flags every missing field at once and returns them in the required order. Just
      // the first is taken for the toast: with the last name and sex empty, both turn red and the
      // toast names the last name.
      const [firstMissing] = details.validateVisitor(current.visitor);
      if (firstMissing !== undefined) {
        showAppToast(toastFor(t, firstMissing), { showIcon: false });
        return;
      }
    }
    // Reached for "Me" without any check, and for someone else once no required field is empty.
    onScrollToReason();
  };

  return (
    <TcDetailsCard title={t.teleconsult_detailsConsultForTitle} isRequired>
      <div role="radiogroup" aria-label={t.teleconsult_detailsConsultForTitle}>
        <TcRadioRow label={t.teleconsult_consultForMe} selected={choice === TcConsultFor.me} onPressed={() => booking.setConsultFor(TcConsultFor.me)} />
        {showSomeoneElse && (
          <>
            <hr className="tc-details-card__divider" />
            <TcRadioRow
              label={t.teleconsult_consultForSomeoneElse}
              selected={choice === TcConsultFor.someoneElse}
              onPressed={() => booking.setConsultFor(TcConsultFor.someoneElse, booking.state.draft?.visitor ?? null)}
            />
          </>
        )}
      </div>
      {showSomeoneElse && choice === TcConsultFor.someoneElse && <TcVisitorForm details={details} />}
      <div className="tc-consult-for-card__next">
        <span className="tc-consult-for-card__next-button">
          <GradientButton label={common.common_next} height={36} padding={horizontalInsets(12)} onPressed={onNext} />
        </span>
      </div>
    </TcDetailsCard>
  );
}
