import * as Dialog from '@radix-ui/react-dialog';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { notifyMarketingEmailUpdated } from '@/core/bridge/host-notification-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '../home-dialogs';
import type { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { homeTexts } from '../../../texts/home-texts';
import './home-popups.css';

/** The body with its first "Privacy Policy" as a link to the policy page; plain text when it has none. */
function NewsletterBody({ body, linkText }: { readonly body: string; readonly linkText: string }) {
  const at = linkText === '' ? -1 : body.indexOf(linkText);
  if (at < 0) return <p className="home-popup-card__body">{body}</p>;
  return (
    <p className="home-popup-card__body">
      {body.slice(0, at)}
      <button type="button" className="home-popup-card__link" onClick={() => void PlatformBridge.pushNamedViaRouter('/privacy-policy', null)}>
        {linkText}
      </button>
      {body.slice(at + linkText.length)}
    </p>
  );
}

export function HomeNewsletterConsentCard({ onChoose }: { readonly onChoose: (accepted: boolean) => void }) {
  const texts = useTexts(homeTexts);
  const l10n = useL10n();
  return (
    <div className="home-popup-card">
      <Dialog.Title className="home-popup-card__title">{texts.home_newsletterTitle}</Dialog.Title>
      <NewsletterBody body={texts.home_newsletterBody} linkText={l10n.common_privacyPolicy} />
      <div className="home-popup-card__actions">
        <button type="button" className="home-popup-card__accept" onClick={() => onChoose(true)}>
          {texts.home_newsletterAccept}
        </button>
        <button type="button" className="home-popup-card__text-button" onClick={() => onChoose(false)}>
          {texts.home_newsletterDecline}
        </button>
      </div>
    </div>
  );
}

/** True for accept, false for decline, nothing when the dialog was closed without a choice. */
export function showHomeNewsletterConsentDialog(stack: PageStack): Promise<boolean | undefined> {
  return showCenteredDialog<boolean>(stack, (close) => <HomeNewsletterConsentCard onChoose={close} />, { showClose: true });
}

/**
 * Asks for the newsletter consent while the dashboard holds no choice, saves it, and tells the
 * host only once the save succeeded. Answers whether a choice was saved; a failed save is silent.
 */
export async function runHomeNewsletterConsentFlow(
  stack: PageStack,
  current: boolean | null,
  updateMarketingEmail: UpdateMarketingEmailUsecase<void>,
): Promise<boolean> {
  if (current !== null) return false;
  const choice = await showHomeNewsletterConsentDialog(stack);
  if (choice === undefined) return false;
  const saved = await updateMarketingEmail.call({ enabled: choice });
  if (saved.isLeft()) return false;
  void notifyMarketingEmailUpdated(choice);
  return true;
}
