import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { settingsAnalyticsEvents } from '../../../settings-analytics-events';
import { settingsTexts } from '../../../texts/settings-texts';
import type { ExclusiveDeal } from '../../domain/entities/exclusive-deal';
import { openDealLink } from './open-deal-link';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

const PLACEHOLDER_GREY = '#E5E5EA';

export interface ExclusiveDealSectionProps {
  readonly deals: readonly ExclusiveDeal[];
  readonly isLoading: boolean;
}

/**
 * "Exclusive Deals": a row of portrait (A4-proportioned) banners that scrolls sideways. While
 * loading, or with two deals or more, each banner is 76 px narrower than the section so the next
 * one peeks in; a single banner is 32 px narrower. Without deals, a line says there are none.
 */
export function ExclusiveDealSection({ deals, isLoading }: ExclusiveDealSectionProps) {
  const t = useTexts(settingsTexts);
  const peeks = isLoading || deals.length >= 2;
  const body = () => {
    if (isLoading)
      return (
        <div className="ecard-deals__row ecard-deals__row--peek ecard-deals__row--skeleton" aria-hidden="true">
          {[0, 1].map((bone) => (
            <span key={bone} className="ecard-deals__banner">
              <ShimmerBone radius={12} />
            </span>
          ))}
        </div>
      );
    if (deals.length === 0) return <p className="ecard-deals__empty">{t.eCard_exclusiveDeal_empty}</p>;
    return (
      <ul className={peeks ? 'ecard-deals__row ecard-deals__row--peek' : 'ecard-deals__row'}>
        {deals.map((deal, index) => (
          <li key={`${deal.id}-${index}`} className="ecard-deals__item">
            <DealBanner deal={deal} label={`${t.eCard_exclusiveDeal_sectionTitle} ${index + 1}`} viewDealLabel={t.eCard_exclusiveDeal_viewDealButton} />
          </li>
        ))}
      </ul>
    );
  };
  return (
    <section className="ecard-deals">
      <h2 className="ecard-deals__title">{t.eCard_exclusiveDeal_sectionTitle}</h2>
      {body()}
    </section>
  );
}

/**
 * One deal's banner: its picture, which opens full screen with "View Deal" at the bottom when the
 * deal has a web page, or a grey block that does not react when it has none.
 */
function DealBanner({ deal, label, viewDealLabel }: { readonly deal: ExclusiveDeal; readonly label: string; readonly viewDealLabel: string }) {
  const guardTap = useTapGuard();
  const analytics = useService(analyticsServiceKey);
  const stack = useNavigator();
  const imageUrl = deal.imageUrl?.trim() ?? '';
  const placeholder = <span className="ecard-deals__placeholder" />;
  if (imageUrl === '') return <span className="ecard-deals__banner ecard-deals__banner--empty">{placeholder}</span>;
  const openFullScreen = () => {
    analytics.log(settingsAnalyticsEvents.ecardDealTap, { item_id: deal.id });
    const link = deal.link?.trim() ?? '';
    const viewDeal =
      link === '' ? undefined : (
        <button
          type="button"
          className="ecard-deals__view"
          onClick={() => void openDealLink(link, () => analytics.log(settingsAnalyticsEvents.ecardViewDeal, { item_id: deal.id }))}
        >
          {viewDealLabel}
        </button>
      );
    showFullscreenImage(stack, imageUrl, { semanticLabel: label, action: viewDeal });
  };
  return (
    <button type="button" className="ecard-deals__banner" aria-label={label} onClick={guardTap(openFullScreen)}>
      <RemoteImage
        className="ecard-deals__picture"
        url={imageUrl}
        fit="cover"
        shape="rectangle"
        placeholderView={placeholder}
        errorView={placeholder}
        backgroundColor={PLACEHOLDER_GREY}
      />
    </button>
  );
}
