/*
 * Shows a letter's picture on a page of its own, where it can be enlarged, shared or closed, and
 * provides the function that pushes that page. The address comes in as a prop and goes unchanged
 * to the picture, the fullscreen viewer and the share button. The header's back and the Close
 * button use one handler, so both leave through the same check of the page stack.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShareImageButton } from './share-image-button';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { EbCoralHeader } from '../components/eb-coral-header';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './eb-guarantee-letter-detail.css';

export const GUARANTEE_LETTER_IMAGE_ROUTE_NAME = '/employee-benefits/guarantee-letter-image';

/** The issued letter as a picture: tap to zoom it, share it, or close the page. */
export function EbGuaranteeLetterImagePage({ imageUrl }: { readonly imageUrl: string }) {
  const guardTap = useTapGuard();
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  const close = () => {
    // Pops only while this page is on top; a second tap after the page has gone would otherwise
    // take away the page beneath it.
    if (route !== null && stack.top === route) stack.pop();
  };
  // A blank address, such as three spaces, trims to nothing and leaves the picture area empty
  // while the header and the buttons are still drawn. The trim serves this test only; the address
  // is passed on as it came.
  const hasPicture = imageUrl.trim() !== '';

  return (
    <main className="gl-image">
      <EbCoralHeader title={t.guaranteeLetter_imageTitle} onBack={close} />
      <div className="gl-image__picture">
        {hasPicture && (
          <button
            type="button"
            className="gl-image__zoom"
            onClick={guardTap(() => showFullscreenImage(stack, imageUrl, { semanticLabel: t.guaranteeLetter_imageTitle }))}
          >
            <RemoteImage
              url={imageUrl}
              fit="contain"
              shape="rectangle"
              alt={t.guaranteeLetter_imageTitle}
              backgroundColor="transparent"
              placeholderView={<CircularSpinner size={32} color={$constants.palette.coral.css} label={l10n.common_loading} />}
            />
          </button>
        )}
      </div>
      <div className="gl-image__actions">
        <ShareImageButton imageUrl={imageUrl} />
        <button type="button" className="gl-image__close" onClick={close}>
          {l10n.common_close}
        </button>
      </div>
    </main>
  );
}

/** Pushes the issued letter's picture; settles when it is closed. */
export async function openGuaranteeLetterImage(stack: PageStack, imageUrl: string): Promise<void> {
  // The result of the push is dropped, so a caller learns when the page closed but not how.
  await AppNavigator.push(stack, <EbGuaranteeLetterImagePage imageUrl={imageUrl} />, GUARANTEE_LETTER_IMAGE_ROUTE_NAME, {
    screenClass: 'EbGuaranteeLetterImagePage',
  });
}
