/*
 * Shows a bottom sheet with a picture, a short text and a single button, and lets the caller wait
 * until it is gone. The exported function opens the sheet on the given stack and hands its `close`
 * callback to the body as `onDone`.
 */
import type { PageStack } from '@/core/routing/page-stack';
import { useTexts } from '@/core/l10n/l10n-provider';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import './tc-od-booking.css';

const IMAGE = 'assets/images/teleconsult/on_demand/bg_on_demand_double_check.svg';

/** Asks the user to review the booking before paying; completes when closed. */
export async function showTcOdDoubleCheckSheet(stack: PageStack): Promise<void> {
  // The sheet carries no result, so a caller cannot tell the button from another way of closing
  // and should not read completion as consent.
  await showModalBottomSheet<void>(stack, (close) => <TcOdDoubleCheckBody onDone={() => close()} />);
}

function TcOdDoubleCheckBody({ onDone }: { readonly onDone: () => void }) {
  const t = useTexts(teleconsultTexts);
  return (
    <section className="tc-od-sheet tc-od-sheet--centred">
      <img className="tc-od-sheet__image" src={IMAGE} alt="" />
      <h2 className="tc-od-sheet__title">{t.teleconsult_odDoubleCheckTitle}</h2>
      <p className="tc-od-sheet__text">{t.teleconsult_odDoubleCheckMessage}</p>
      <GradientButton label={t.teleconsult_odGotIt} onPressed={onDone} />
    </section>
  );
}
