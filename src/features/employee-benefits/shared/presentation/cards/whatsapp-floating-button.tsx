/*
 * Draws a button that asks the platform to open a WhatsApp chat with the given number, prefilled
 * with a translated message. When the platform answers that nothing opened, a toast says so.
 */
import { platformServices } from '@/core/platform/platform-services';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { WhatsappLogo } from '@/shared/presentation/kit/cards/panel-icons';
import { whatsappChatLink } from '@/shared/presentation/kit/cards/whatsapp-chat-address';
import './panel-cards.css';

/** A round WhatsApp button that opens a chat with the clinic's number; nothing without a number. */
export function WhatsappFloatingButton({ phone }: { readonly phone: string }) {
  const t = useL10n();
  // This return stays below the text hook, because React needs the same hooks to run on every
  // render.
  if (phone === '') return null;

  const open = async () => {
    const opened = await platformServices.openUrl(whatsappChatLink(phone, t.findPanel_whatsAppPrefill));
    if (!opened) showAppToast(t.findPanel_whatsAppNotAvailable);
  };

  return (
    <button type="button" className="kit-whatsapp-button" aria-label="WhatsApp" onClick={() => void open()}>
      <WhatsappLogo size={60} />
    </button>
  );
}
