/*
 * Draws a headed section of picture buttons and passes each tap to the matching callback. The
 * coach button comes first and depends on a flag, while the two helplines are drawn whatever the
 * flag says. No state is kept here, and how a chat or a call is started is left to the caller.
 */
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { ImageBannerButton } from '@/features/mind-health/home/presentation/home/image-banner-button';
import { MHSectionHeader } from '../../../shared/presentation/components/mh-section-header';

/** Width to height of a help banner. */
const HELP_BANNER_RATIO = 686 / 134;

export interface MHHelpBannersProps {
  readonly texts: {
    readonly mh_homeYoureNotAlone: string;
    readonly mh_mindHealthCoach: string;
    readonly mh_homeTalianKasihBanner: string;
    readonly mh_homeBefriendersBanner: string;
  };
  /** The coach banner shows only when the employer offers the mind-health coach. */
  readonly showHealthCoachBanner: boolean;
  /**
   * Required even when the coach banner is hidden; in that case nothing here calls it.
   */
  readonly onTalkToHealthCoach: () => void;
  readonly onOpenTalianKasih: () => void;
  readonly onCallBefrienders: () => void;
}

/** Where to turn for help: the mind-health coach, the Talian Kasih line on WhatsApp and the Befrienders line. */
export function MHHelpBanners({ texts: t, showHealthCoachBanner, onTalkToHealthCoach, onOpenTalianKasih, onCallBefrienders }: MHHelpBannersProps) {
  // The banners share one ratio so that their heights match at the same width: 343 wide gives 343
  // * 134 / 686 = 67 high. Each label is passed separately because the picture is only an asset
  // path.
  return (
    <section className="mh-home-section">
      <MHSectionHeader title={t.mh_homeYoureNotAlone} padding={horizontalInsets(16)} />
      <div className="mh-help-banners">
        {showHealthCoachBanner && (
          <ImageBannerButton
            asset="assets/images/mind_health/bg_mh_chat_with_health_coach.svg"
            aspectRatio={HELP_BANNER_RATIO}
            semanticLabel={t.mh_mindHealthCoach}
            onTap={onTalkToHealthCoach}
          />
        )}
        <ImageBannerButton
          asset="assets/images/mind_health/bg_mh_talian_kasih.svg"
          aspectRatio={HELP_BANNER_RATIO}
          semanticLabel={t.mh_homeTalianKasihBanner}
          onTap={onOpenTalianKasih}
        />
        <ImageBannerButton
          asset="assets/images/mind_health/bg_mh_befrienders.svg"
          aspectRatio={HELP_BANNER_RATIO}
          semanticLabel={t.mh_homeBefriendersBanner}
          onTap={onCallBefrienders}
        />
      </div>
    </section>
  );
}
