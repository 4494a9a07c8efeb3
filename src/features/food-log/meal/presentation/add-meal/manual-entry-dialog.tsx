import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { foodLogTexts } from '../../../texts/food-log-texts';

/** A plate with a pencil: the meal is to be written in by hand. */
function ManualEntryArt() {
  return (
    <svg width="160" height="120" viewBox="0 0 160 120" aria-hidden="true">
      <ellipse cx="72" cy="70" rx="52" ry="38" fill="#FFE3DD" />
      <ellipse cx="72" cy="70" rx="34" ry="24" fill="#fff" stroke="#FF9E9E" strokeWidth="3" />
      <rect x="104" y="22" width="12" height="62" rx="3" transform="rotate(35 110 53)" fill="#FF725E" />
      <path d="M124 78l-9 4 2-10z" fill="#4E4E4E" />
    </svg>
  );
}

function ManualEntryNotice({ onOkay }: { readonly onOkay: () => void }) {
  const t = useTexts(foodLogTexts);
  const { common_okay } = useL10n();
  return (
    <div className="manual-entry">
      <Dialog.Title className="manual-entry__title">{t.addMeal_manualEntryTitle}</Dialog.Title>
      <Dialog.Description className="manual-entry__message">{t.addMeal_manualEntryMessage}</Dialog.Description>
      <ManualEntryArt />
      <GradientButton label={common_okay} onPressed={onOkay} />
    </div>
  );
}

/** Tells the user that the photo was not recognised and the meal is to be entered by hand. */
export async function showManualEntryDialog(stack: PageStack): Promise<void> {
  await showCenteredDialog<void>(stack, (close) => <ManualEntryNotice onOkay={() => close()} />, { showClose: true });
}
