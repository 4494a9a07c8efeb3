/*
 * Shows the app chooser, turns the choice into a link, and asks the platform whether it can open
 * that link before opening it or falling back to an install hint. The chooser's body only reports
 * a choice or a cancel through its callbacks; everything after that happens in the async function,
 * which drops the result if the asking page has left the stack.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { platformServices } from '@/core/platform/platform-services';
import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { directionAppIcons } from './direction-app-icons';
import { directionLink, installHint, type Destination, type DirectionApp } from './direction-links';
import './directions.css';

/**
 * Offers the navigation and ride-hailing apps for a destination and opens the chosen one with
 * it filled in. An app the phone cannot open gets its install hint, once; nothing else opens.
 * Failures of the launcher itself reach the caller.
 */
export async function showGetDirectionDialog(stack: PageStack, t: CommonTexts, destination: Destination): Promise<void> {
  // Read before the dialog is pushed, since the dialog's own route would be on top afterwards.
  const page = stack.top;
  const app = await showCenteredDialog<DirectionApp>(stack, (close) => <GetDirectionDialogBody onChoose={close} onCancel={() => close()} />);
  // The page counts as shown while it is anywhere in the stack, even under others. With an empty
  // stack at the start there is no page to lose, so the flow goes on.
  const pageShown = () => !page || stack.routes.includes(page);
  // Cancel closes the chooser without a value, which ends the flow here.
  if (!app || !pageShown()) return;
  const link = directionLink(app, destination);
  if (await platformServices.canOpenUrl(link)) {
    await platformServices.openUrl(link);
    return;
  }
  // Checked again because the page may have gone while the platform was answering.
  if (pageShown()) await showAppInfoDialog(stack, installHint(t, app));
}

interface GetDirectionDialogBodyProps {
  readonly onChoose: (app: DirectionApp) => void;
  readonly onCancel: () => void;
}

function GetDirectionDialogBody({ onChoose, onCancel }: GetDirectionDialogBodyProps) {
  const t = useL10n();
  const tile = (app: DirectionApp, label: string) => <AppTile app={app} label={label} onTap={() => onChoose(app)} />;
  return (
    <div className="kit-directions">
      <Dialog.Title className="kit-directions__title">{t.ebDirection_title}</Dialog.Title>
      <div className="kit-directions__row">
        {tile('googleMaps', t.ebDirection_googleMaps)}
        {tile('waze', t.ebDirection_waze)}
      </div>
      <h3 className="kit-directions__heading">{t.ebDirection_bookARide}</h3>
      <div className="kit-directions__row">{tile('grab', t.ebDirection_grab)}</div>
      <button type="button" className="kit-directions__cancel" onClick={onCancel}>
        {t.common_cancel}
      </button>
    </div>
  );
}

function AppTile({ app, label, onTap }: { readonly app: DirectionApp; readonly label: string; readonly onTap: () => void }) {
  // Needs a capitalised name: JSX would read a lower-case one as an HTML tag.
  const Icon = directionAppIcons[app];
  return (
    <button type="button" className="kit-directions__tile" aria-label={label} onClick={onTap}>
      <Icon />
    </button>
  );
}
