import * as Dialog from '@radix-ui/react-dialog';
import { Fragment } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { corviaSocialPageUrl, stridaGoodDealsUrl } from '../components/strida-settings';
import openInNewIcon from './assets/strida-open-in-new.svg';
import upgradePicture from './assets/strida-upgrade-entry.svg';
import '../components/strida-look.css';
import './strida-upgrade-entry-dialog.css';

export interface StridaUpgradeEntryRequest {
  readonly onUpgrade: () => void;
  readonly onContinueToRsvp: () => void;
  /** The campaign's page; blank or absent, the campaign's good-deals page. */
  readonly stridaUrl?: string | null;
  /** The client's social page; blank or absent, the configured one. */
  readonly facebookUrl?: string | null;
}

/**
 * Offers a participant without the premium entry the upgrade, which includes the physical event,
 * or the plain RSVP. Either button closes the dialog and then runs its action; the close control
 * and a tap outside close it with neither. Completes when it closes.
 */
export async function showStridaUpgradeEntryDialog(
  stack: PageStack,
  { onUpgrade, onContinueToRsvp, stridaUrl, facebookUrl }: StridaUpgradeEntryRequest,
): Promise<void> {
  await showCenteredDialog<never>(
    stack,
    (close) => {
      const dismissThen = (action: () => void) => () => {
        close();
        action();
      };
      return (
        <StridaUpgradeEntryDialog
          onUpgrade={dismissThen(onUpgrade)}
          onContinueToRsvp={dismissThen(onContinueToRsvp)}
          stridaPageUrl={stridaUrl?.trim() || stridaGoodDealsUrl}
          facebookPageUrl={facebookUrl?.trim() || corviaSocialPageUrl}
        />
      );
    },
    { showClose: true },
  );
}

interface StridaUpgradeEntryDialogProps {
  readonly onUpgrade: () => void;
  readonly onContinueToRsvp: () => void;
  readonly stridaPageUrl: string | null;
  readonly facebookPageUrl: string | null;
}

function StridaUpgradeEntryDialog({ onUpgrade, onContinueToRsvp, stridaPageUrl, facebookPageUrl }: StridaUpgradeEntryDialogProps) {
  return (
    <div className="strida-page strida-upgrade-entry">
      <Dialog.Title className="strida-upgrade-entry__title">Upgrade Entry for Free Physical Event Access</Dialog.Title>
      <img className="strida-upgrade-entry__picture" src={upgradePicture} alt="" width={150} height={150} />
      <Dialog.Description className="strida-upgrade-entry__message">
        Upgrade to Premium Entry to enjoy free Physical Event access and additional benefits, or continue to RSVP.
      </Dialog.Description>
      <MoreInformationLine facebookPageUrl={facebookPageUrl} stridaPageUrl={stridaPageUrl} />
      <div className="strida-upgrade-entry__actions">
        <StridaPrimaryButton label="Upgrade to Premium Entry" height={48} onPressed={onUpgrade} />
        <button type="button" className="strida-upgrade-entry__rsvp" onClick={onContinueToRsvp}>
          <img src={openInNewIcon} alt="" width={20} height={20} />
          Continue to RSVP
        </button>
      </div>
    </div>
  );
}

/** "Visit our … for more information." with a link for each page whose address is known; no line without any. */
function MoreInformationLine({ facebookPageUrl, stridaPageUrl }: { readonly facebookPageUrl: string | null; readonly stridaPageUrl: string | null }) {
  const pages = [
    { label: 'Facebook Page', url: facebookPageUrl },
    { label: 'STRIDA 2026 Page', url: stridaPageUrl },
  ].filter((page): page is { label: string; url: string } => page.url !== null);
  if (pages.length === 0) return null;
  return (
    <p className="strida-upgrade-entry__info">
      Visit our{' '}
      {pages.map((page, index) => (
        <Fragment key={page.label}>
          {index > 0 && 'and '}
          <button type="button" className="strida-upgrade-entry__link" onClick={() => void openSnippetLink(page.url)}>
            {page.label}
          </button>{' '}
        </Fragment>
      ))}
      for more information.
    </p>
  );
}
