/*
 * Draws the card page from the cubit's state: a top bar, and below it a body that shows the
 * skeleton, the error, the content or nothing. The first load is started through the callback
 * given with the cubit's key, and Retry calls the same method on the same cubit, so both go
 * through the same states. Content and skeleton share one outer layout and both end in the deals
 * section, which learns from isLoading which of the two it belongs to.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { settingsTexts } from '../../../texts/settings-texts';
import type { ECardCard } from '../../domain/entities/e-card-card';
import type { ExclusiveDeal } from '../../domain/entities/exclusive-deal';
import { ECardCardWidget } from './e-card-card-widget';
import { eCardCubitKey } from './e-card-cubit';
import { ExclusiveDealSection } from './exclusive-deal-section';
import './e-card-page.css';

/**
 * "eCard": the membership card with its barcode, the instruction under it and the exclusive
 * deals. A running load shows the skeleton, also over a card already shown; a failed one its
 * reason with Retry.
 */
export function ECardPage() {
  const texts = useTexts(settingsTexts);
  // void drops the promise: the outcome arrives through the state read below.
  const cubit = usePageCubit(eCardCubitKey, (created) => void created.loadECardData());
  const { card, deals, isLoading, error } = useCubitState(cubit);

  const body = () => {
    if (isLoading) return <ECardSkeleton />;
    // Asked before the card, because a failed reload leaves the old card in the state; the reason
    // then takes its place.
    if (error !== null) return <ECardError reason={error} onRetry={() => void cubit.loadECardData()} />;
    // Neither loading, failed nor loaded, so there is nothing to draw.
    if (card === null) return null;
    return <ECardContent card={card} deals={deals} />;
  };

  return (
    <main className="ecard-page">
      <CoralTopBar title={texts.eCard_title} />
      <div className="ecard-page__body" tabIndex={0}>
        {body()}
      </div>
    </main>
  );
}

/**
 * An empty list of deals is passed on as it is; the section itself then says that there are none.
 */
function ECardContent({ card, deals }: { readonly card: ECardCard; readonly deals: readonly ExclusiveDeal[] }) {
  return (
    <div className="ecard-page__content">
      <div className="ecard-page__card">
        <ECardCardWidget title={card.title} name={card.name} identificationNumber={card.identificationNumber} barcodeNumber={card.barcodeNumber} />
        <p className="ecard-page__instruction">{card.instruction}</p>
      </div>
      <ExclusiveDealSection deals={deals} isLoading={false} />
    </div>
  );
}

/**
 * The bones hold no text, so the label on the status role is what tells a screen reader that the
 * page is loading.
 */
function ECardSkeleton() {
  const { common_loading } = useL10n();
  return (
    <div className="ecard-page__content" role="status" aria-label={common_loading}>
      <span className="ecard-page__card-bone">
        <ShimmerBone height={217} radius={12} />
      </span>
      <span className="ecard-page__instruction-bone">
        <ShimmerBone height={10} radius={4} />
      </span>
      <ExclusiveDealSection deals={[]} isLoading />
    </div>
  );
}

function ECardError({ reason, onRetry }: { readonly reason: string; readonly onRetry: () => void }) {
  const { common_retry } = useL10n();
  return (
    <div className="ecard-page__error" role="alert">
      <p className="ecard-page__error-reason">{reason}</p>
      <TextButton className="ecard-page__retry" onClick={onRetry}>
        {common_retry}
      </TextButton>
    </div>
  );
}
