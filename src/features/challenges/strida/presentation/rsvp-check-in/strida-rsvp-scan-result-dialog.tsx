import * as Dialog from '@radix-ui/react-dialog';
import { hexColor } from '@/core/colour/hex-color';
import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import type { StridaRsvpQr } from '../../domain/entities/strida-rsvp';
import './strida-rsvp-scan-result-dialog.css';

/** The dialog's OK button runs the coral the other way round: #FF725E on the left to #FF9E9E on the right. */
const okGradient: LinearGradient = Object.freeze({
  colors: Object.freeze([hexColor('#FF725E'), hexColor('#FF9E9E')]),
  stops: null,
  begin: CENTER_LEFT,
  end: CENTER_RIGHT,
});

/**
 * Tells the person scanning what a check-in code did: the participant is now registered for
 * entry (`isCheckIn`) or their goodies are verified. Completes when the dialog has closed, by
 * its button, its close mark or a tap outside.
 */
export async function showStridaRsvpScanResultDialog(stack: PageStack, isCheckIn: boolean, rsvp: StridaRsvpQr): Promise<void> {
  await showCenteredDialog<void>(stack, (close) => <StridaRsvpScanResultBody isCheckIn={isCheckIn} rsvp={rsvp} onDone={() => close()} />, {
    showClose: true,
  });
}

interface StridaRsvpScanResultBodyProps {
  readonly isCheckIn: boolean;
  readonly rsvp: StridaRsvpQr;
  readonly onDone: () => void;
}

function StridaRsvpScanResultBody({ isCheckIn, rsvp, onDone }: StridaRsvpScanResultBodyProps) {
  const t = useL10n();
  return (
    <div className="strida-rsvp-result">
      <Dialog.Title asChild>
        <h2 className="strida-rsvp-result__title">{isCheckIn ? 'Check-In Successful' : 'Redemption Successful'}</h2>
      </Dialog.Title>
      <Dialog.Description asChild>
        <p className="strida-rsvp-result__message">
          {isCheckIn
            ? 'The user has been successfully registered for entry to the event.'
            : 'This user’s entitlement for goodies has been successfully verified.'}
        </p>
      </Dialog.Description>
      <dl className="strida-rsvp-result__rows">
        <InfoRow label="Name:" value={rsvp.name} />
        <InfoRow label="E-BIB:" value={rsvp.ebib} />
        <InfoRow label="Category:" value={rsvp.category} />
      </dl>
      <div className="strida-rsvp-result__button">
        <GradientButton label={t.common_ok} onPressed={onDone} height={48} radius={8} fontSize={16} fontWeight={600} gradient={okGradient} />
      </div>
    </div>
  );
}

function InfoRow({ label, value }: { readonly label: string; readonly value: string | null }) {
  return (
    <div className="strida-rsvp-result__row">
      <dt className="strida-rsvp-result__label">{label}</dt>
      <dd className="strida-rsvp-result__value">{value ?? '-'}</dd>
    </div>
  );
}
