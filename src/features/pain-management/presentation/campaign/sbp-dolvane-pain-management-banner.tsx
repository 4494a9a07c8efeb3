/*
 * Draws the top of the campaign page: a picture and a shade, the two configured logos, then the
 * title, subtitle and consult button. It holds no state and calls no hooks; wording and the
 * button's action come from the parent through props, while the logo addresses come from the
 * deployment settings.
 */
import type { PainManagementTexts } from '@/features/pain-management/texts/en/pain-management-texts';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { SBPDolvaneReportPrimaryButton } from '../reports/sbp-dolvane-report-components';
import headline from './assets/bg-sbp-dolvane-headline.svg';
import { campaignLogoUrls } from './campaign-settings';

export interface SBPDolvanePainManagementBannerProps {
  /**
   * `sbpDolvane_regulatoryRef` may be null, and then its paragraph is left out altogether.
   */
  readonly texts: PainManagementTexts;
  /**
   * Handed straight to the button, so any logging or navigation belongs to the function the parent
   * passes.
   */
  readonly onConsult: () => void;
}

/** The campaign's headline picture with the client's logos, its title and its call to consult a healthcare provider. */
export function SBPDolvanePainManagementBanner({ texts, onConsult }: SBPDolvanePainManagementBannerProps) {
  return (
    <section className="sbp-dolvane-banner">
      <img className="sbp-dolvane-banner__picture" src={headline} alt="" />
      <div className="sbp-dolvane-banner__shade" />
      <div className="sbp-dolvane-banner__logos">
        {campaignLogoUrls.map((url, index) => (
          <RemoteImage key={index} url={url} fit="contain" shape="rectangle" backgroundColor="transparent" className="sbp-dolvane-banner__logo" />
        ))}
      </div>
      <div className="sbp-dolvane-banner__content">
        <h2 className="sbp-dolvane-banner__title">{texts.sbpDolvane_bannerTitle}</h2>
        <p className="sbp-dolvane-banner__subtitle">{texts.sbpDolvane_bannerSubtitle}</p>
        <SBPDolvaneReportPrimaryButton label={texts.sbpDolvane_btnConsultProvider} onPressed={onConsult} />
        {texts.sbpDolvane_regulatoryRef !== null && <p className="sbp-dolvane-banner__reference">{texts.sbpDolvane_regulatoryRef}</p>}
      </div>
    </section>
  );
}
