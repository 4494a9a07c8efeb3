import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import type { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';
import { showCenteredDialog } from '../home-dialogs';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { homeTexts } from '../../../texts/home-texts';
import './home-multi-link-popup.css';

interface LinkButtonProps {
  readonly label: string;
  readonly variant: 'filled' | 'plain';
  readonly onPress: () => void;
}

function LinkButton({ label, variant, onPress }: LinkButtonProps) {
  return (
    <button type="button" className={`home-multi-link__button home-multi-link__button--${variant}`} onClick={onPress}>
      <span className="home-multi-link__label">{label}</span>
    </button>
  );
}

/**
 * The banner's picture over its two link buttons, named as an announcement of its two choices (as
 * one without them, when the banner labels none); each button closes with its link (none when the banner has none).
 */
export function HomeMultiLinkPopup({ banner, close }: { readonly banner: DashboardTopBanner; readonly close: (link?: string) => void }) {
  const texts = useTexts(homeTexts);
  const closeWith = (link: string | null) => () => close(link ?? undefined);
  const [first, second] = [banner.multiLinkBtn1?.trim() ?? '', banner.multiLinkBtn2?.trim() ?? ''];
  return (
    <div className="home-multi-link">
      <Dialog.Title hidden>{first !== '' && second !== '' ? texts.home_multiLinkPopup(first, second) : texts.home_imagePopup}</Dialog.Title>
      <RemoteImage url={banner.multiLinkImageUrl} fit="contain" shape="rectangle" className="home-multi-link__image" />
      <div className="home-multi-link__buttons">
        <LinkButton label={banner.multiLinkBtn1 ?? ''} variant="filled" onPress={closeWith(banner.link)} />
        <LinkButton label={banner.multiLinkBtn2 ?? ''} variant="plain" onPress={closeWith(banner.link2)} />
      </div>
    </div>
  );
}

/** Lets the user pick one of a banner's two links; null when the pop-up was closed without a choice. */
export async function showHomeMultiLinkPopup(stack: PageStack, banner: DashboardTopBanner): Promise<string | null> {
  const link = await showCenteredDialog<string>(stack, (close) => <HomeMultiLinkPopup banner={banner} close={close} />, { showClose: true });
  return link ?? null;
}
