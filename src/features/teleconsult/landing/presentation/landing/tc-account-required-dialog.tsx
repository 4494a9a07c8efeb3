/*
 * Puts a centred prompt on a page stack and turns what the guest does with it into one of three
 * fixed answers. The body holds no state and does no navigation: it reports a press through the
 * callback it is given. That callback is the dialog's own close function, so one press both picks
 * the answer and ends the prompt. A close that carries no answer is folded into the dismissed
 * member, so callers handle three cases and no empty one.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { EnumMember } from '@/core/base/enum-member';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { kitMessageCard } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './tc-landing-dialogs.css';

/** The guest's answer to the account prompt. */
export class TcAccountRequiredAction extends EnumMember {
  static readonly createAccount = new TcAccountRequiredAction('createAccount');
  static readonly login = new TcAccountRequiredAction('login');
  /** Cancelled, or closed without a choice. */
  static readonly dismissed = new TcAccountRequiredAction('dismissed');

  /**
   * Private, so that other code can't add a fourth answer and callers can compare against the
   * three static members.
   */
  private constructor(name: string) {
    super('TcAccountRequiredAction', name);
  }
}

/**
 * Decorative: it is hidden from screen readers, which get the prompt's meaning from the dialog
 * title and description.
 */
function LockIcon() {
  return (
    <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
      <rect x="5" y="10.5" width="14" height="10" rx="2" fill="none" stroke="var(--kit-accent)" strokeWidth="1.8" />
      <path d="M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3" fill="none" stroke="var(--kit-accent)" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** Tells a guest the section needs an account and offers to create one or to log in. */
function TcAccountRequiredBody({ onChoice }: { readonly onChoice: (action: TcAccountRequiredAction) => void }) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  return (
    <div className={kitMessageCard}>
      <LockIcon />
      <Dialog.Title className="tc-landing-dialog__title">{t.teleconsult_guestPromptTitle}</Dialog.Title>
      <Dialog.Description className="tc-landing-dialog__message tc-landing-dialog__message--muted">{t.teleconsult_guestPromptMessage}</Dialog.Description>
      <div className="tc-landing-dialog__actions">
        <GradientButton label={t.teleconsult_guestPromptCreateAccount} onPressed={() => onChoice(TcAccountRequiredAction.createAccount)} />
        <button type="button" className="tc-landing-dialog__outlined" onClick={() => onChoice(TcAccountRequiredAction.login)}>
          {t.teleconsult_guestPromptLogin}
        </button>
        <button type="button" className="tc-landing-dialog__text-button" onClick={() => onChoice(TcAccountRequiredAction.dismissed)}>
          {l10n.common_cancel}
        </button>
      </div>
    </div>
  );
}

/** Asks a guest to create an account or log in; closing the prompt any other way answers `dismissed`. */
export async function showTcAccountRequiredDialog(stack: PageStack): Promise<TcAccountRequiredAction> {
  // The close function is handed over as onChoice unchanged, so pressing the login button resolves
  // this promise with the login member.
  const action = await showCenteredDialog<TcAccountRequiredAction>(stack, (close) => <TcAccountRequiredBody onChoice={close} />, { scrimOpacity: 0.5 });
  // Only a null or undefined result is replaced here; the Cancel button passes the dismissed
  // member itself, so both ways out look the same to the caller.
  return action ?? TcAccountRequiredAction.dismissed;
}
