import { debugLog } from '@/core/logging/debug-log';
import { hostOfAddress } from '@/core/network/trusted-address';
import { platformServices } from '@/core/platform/platform-services';
import { webAddressOf } from '@/core/platform/web-address';
import type { ChallengeBannerImage } from '@/features/challenges/shared/domain/entities/challenges/challenge-banner-image';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { BannerCarousel } from '@/shared/presentation/kit/lists/banner-carousel';
import { BannerCarouselDotsPosition } from '@/shared/presentation/kit/lists/banner-carousel-settings';
import { linkPlaceName } from '@/shared/routes/deeplinks/link-place-name';
import { useAppData } from '@/shared/session/app-data-provider';
import './bmi-challenge-newsfeed.css';

/** About a twelfth of a phone's width, so that the neighbouring banners peek in. */
const PEEK_PX = 30;
const GAP_PX = 8;

/** Opens a banner's link in the system browser; anything but an http or https address is left alone. */
export function openNewsfeedBannerLink(link: string | null): void {
  const address = webAddressOf(link ?? '');
  if (address === null) return;
  platformServices.openUrl(address.href).catch((error: unknown) => debugLog(`[BmiChallenge] a banner link did not open: ${String(error)}`));
}

/** The challenge's banners in the order received, swiped by hand, each named by where it leads; dots only when there is more than one. */
export function NewsfeedBannerCarousel({ banners }: { readonly banners: readonly ChallengeBannerImage[] }) {
  const common = useL10n();
  const deeplinkHost = hostOfAddress(useAppData().deeplinkBaseUrl);
  if (banners.length === 0) return null;
  return (
    <div className="bmi-challenge-newsfeed__banners">
      <BannerCarousel
        itemCount={banners.length}
        peek={PEEK_PX}
        gap={GAP_PX}
        dotsPosition={banners.length > 1 ? BannerCarouselDotsPosition.below : BannerCarouselDotsPosition.none}
        pagePlace={(index) => linkPlaceName(banners[index]?.link, deeplinkHost, common)}
        onTap={(index) => openNewsfeedBannerLink(banners[index]?.link ?? null)}
        itemBuilder={(index) => <RemoteImage url={banners[index]?.imageUrl} fit="cover" shape="rectangle" borderRadius={8} errorView={<PictureBox />} alt="" />}
      />
    </div>
  );
}
