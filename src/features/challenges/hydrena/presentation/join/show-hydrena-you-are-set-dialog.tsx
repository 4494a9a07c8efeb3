import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import allSetPicture from './assets/hydrena-all-set.svg';
import { hydrenaScreeningDetailsUrl } from './hydrena-join-settings';
import { HydrenaPillButton } from './hydrena-pill-button';

/**
 * The closing text with the screening address in it as a link; plain when the text does not hold
 * the address. A build without the address leaves out the sentence that would point to it.
 */
function YouAreSetBody({ address }: { readonly address: string | null }) {
  const t = useTexts(challengesTexts);
  const text = t.hydrenHydration_youAreSetBody(address);
  const at = address === null ? -1 : text.indexOf(address);
  if (address === null || at === -1) return <p className="hydrena-join__dialog-body">{text}</p>;
  return (
    <p className="hydrena-join__dialog-body">
      {text.slice(0, at)}
      <button type="button" className="hydrena-join__link hydrena-join__link--plain" onClick={() => void openSnippetLink(address)}>
        {address}
      </button>
      {text.slice(at + address.length)}
    </p>
  );
}

function HydrenaYouAreSetDialog({ address, onClose }: { readonly address: string | null; readonly onClose: () => void }) {
  const t = useTexts(challengesTexts);
  const { common_okay } = useL10n();
  return (
    <div className="hydrena-join__dialog">
      <Dialog.Title className="hydrena-join__dialog-title">{t.hydrenHydration_youAreSetTitle}</Dialog.Title>
      <Dialog.Description asChild>
        <div>
          <YouAreSetBody address={address} />
        </div>
      </Dialog.Description>
      <img className="hydrena-join__dialog-picture" src={allSetPicture} alt="" height={160} />
      <HydrenaPillButton label={common_okay} height={48} onPressed={onClose} />
    </div>
  );
}

/** Tells the participant that they are set after the questionnaire; only its cross and "Okay" close it. Settles when it closes. */
export async function showHydrenaYouAreSetDialog(stack: PageStack): Promise<void> {
  await showCenteredDialog<void>(stack, (close) => <HydrenaYouAreSetDialog address={hydrenaScreeningDetailsUrl} onClose={() => close()} />, {
    barrierDismissible: false,
    showClose: true,
  });
}
