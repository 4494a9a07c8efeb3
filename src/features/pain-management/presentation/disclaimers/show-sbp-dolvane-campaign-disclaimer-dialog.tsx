import * as Dialog from '@radix-ui/react-dialog';
import { useId, type ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { openInAnotherApp, sbpDolvaneResultActions } from '@/features/pain-management/presentation/reports/sbp-dolvane-report-actions';
import { SBPDolvaneReportPrimaryButton } from '@/features/pain-management/presentation/reports/sbp-dolvane-report-components';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { customerCareHotlineDial } from '@/shared/l10n/text-settings';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import './sbp-dolvane-campaign-disclaimer-dialog.css';

const DIALOG_INSETS = { left: 16, top: 24, right: 16, bottom: 24 };

function DisclaimerLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="sbp-dolvane-campaign-disclaimer__link" onClick={onTap}>
      {label}
    </button>
  );
}

function NumberedItem({ number, children }: { readonly number: number; readonly children: ReactNode }) {
  return (
    <li className="sbp-dolvane-campaign-disclaimer__item">
      <span className="sbp-dolvane-campaign-disclaimer__number" aria-hidden="true">{`${number}.`}</span>
      <span>{children}</span>
    </li>
  );
}

function CampaignDisclaimerBody({ onOkay }: { readonly onOkay: () => void }) {
  const t = useTexts(painManagementTexts);
  const { common_okay } = useL10n();
  const titleId = useId();
  const mailbox = t.sbpDolvane_campaignDisclaimerEmail;
  const hotline = t.sbpDolvane_campaignDisclaimerPhone;
  const dial = customerCareHotlineDial;
  return (
    <div className="sbp-dolvane-campaign-disclaimer">
      {/* The room of the close icon, which stays in view while the text scrolls. */}
      <div className="sbp-dolvane-campaign-disclaimer__top" />
      {/* Focusable, so that a keyboard can scroll the text. */}
      <div className="sbp-dolvane-campaign-disclaimer__text" role="region" aria-labelledby={titleId} tabIndex={0}>
        <Dialog.Title id={titleId} className="sbp-dolvane-campaign-disclaimer__title">
          {t.sbpDolvane_campaignDisclaimerTitle}
        </Dialog.Title>
        <p>{t.sbpDolvane_campaignDisclaimerIntro}</p>
        <p>{t.sbpDolvane_campaignDisclaimerNote}</p>
        <ol className="sbp-dolvane-campaign-disclaimer__items">
          <NumberedItem number={1}>
            {t.sbpDolvane_campaignDisclaimerItem1Pre}
            <DisclaimerLink label={t.sbpDolvane_campaignDisclaimerEmergency} onTap={sbpDolvaneResultActions.callEmergency} />
            {t.sbpDolvane_campaignDisclaimerItem1Post}
          </NumberedItem>
          <NumberedItem number={2}>{t.sbpDolvane_campaignDisclaimerItem2}</NumberedItem>
          <NumberedItem number={3}>{t.sbpDolvane_campaignDisclaimerItem3}</NumberedItem>
          <NumberedItem number={4}>{t.sbpDolvane_campaignDisclaimerItem4}</NumberedItem>
        </ol>
        <p>
          {t.sbpDolvane_campaignDisclaimerFooterPre}
          {mailbox !== null && <DisclaimerLink label={mailbox} onTap={() => openInAnotherApp(`mailto:${mailbox}`, 'the mail app')} />}
          {t.sbpDolvane_campaignDisclaimerOr}
          {hotline !== null && (dial === null ? hotline : <DisclaimerLink label={hotline} onTap={() => openInAnotherApp(`tel:${dial}`, 'the dialler')} />)}.
        </p>
      </div>
      <div className="sbp-dolvane-campaign-disclaimer__actions">
        <SBPDolvaneReportPrimaryButton label={common_okay} onPressed={onOkay} />
      </div>
    </div>
  );
}

/**
 * The campaign's disclaimer, with the emergency number and the customer-care contacts the
 * deployment gives as links; a tap outside, the close icon, back or Okay closes it. Completes
 * when it is closed.
 */
export async function showSBPDolvaneCampaignDisclaimerDialog(stack: PageStack): Promise<void> {
  await showCenteredDialog<void>(stack, (close) => <CampaignDisclaimerBody onOkay={() => close()} />, { showClose: true, insetPadding: DIALOG_INSETS });
}
