/*
 * Lays out the new-consultation tab from props alone: it loads nothing and keeps no state, and
 * every press goes back to the owner through a callback. Banners and categories come in as
 * finished lists and are drawn in the order given. Trouble with the banners takes up only the
 * banners' place, so the categories below stay usable.
 */
import type { TcBanner } from '@/features/teleconsult/landing/domain/entities/tc-banner';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { FilterIconButton } from '@/shared/presentation/kit/chips/filter-icon-button';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { TcBannerCarousel } from './tc-banner-carousel';
import { TcCategoryGrid } from './tc-category-grid';
import './tc-landing.css';

export interface TcLandingContentProps {
  readonly categories: readonly TcChatCategory[];
  /**
   * A non-empty list wins over `bannersFailure`: banners already held stay on screen even if a
   * failure is set. With an empty list and no failure the space is left out altogether.
   */
  readonly banners: readonly TcBanner[];
  /**
   * Wired to both tap and submit of the read-only search box, whose value is fixed to empty, so no
   * typed text reaches the owner.
   */
  readonly onSearch: () => void;
  /**
   * The filter button beside the search box is given a fixed count of 0, as this tab holds no
   * chosen filters.
   */
  readonly onFilter: () => void;
  readonly onBanner: (banner: TcBanner) => void;
  /** Why the banners did not load, said in their place with "Retry". */
  readonly bannersFailure?: { readonly message: string; readonly onRetry: () => void } | null;
  /**
   * Receives the whole category rather than its id, so the owner needn't look it up again.
   */
  readonly onCategory: (category: TcChatCategory) => void;
}

/**
 * The new-consultation tab: a search box that only opens the doctor search, the filter button,
 * the banners when there are any (or why they did not load), and the categories.
 */
export function TcLandingContent({ categories, banners, bannersFailure = null, onSearch, onFilter, onBanner, onCategory }: TcLandingContentProps) {
  const t = useTexts(teleconsultTexts);
  return (
    <div className="tc-landing-content">
      <div className="tc-landing-content__search-row">
        <div className="tc-landing-content__search">
          <SearchField
            value=""
            hint={t.teleconsult_searchHint}
            height={40}
            readOnly
            onTap={onSearch}
            onSubmitted={onSearch}
            sanitizeMode={TextSanitizeMode.singleLine}
          />
        </div>
        <FilterIconButton count={0} accessibilityLabel={t.teleconsult_filterTitle} onTap={onFilter} />
      </div>
      {banners.length === 0 && bannersFailure !== null && <LoadFailureView message={bannersFailure.message} onRetry={bannersFailure.onRetry} />}
      {banners.length > 0 && <TcBannerCarousel banners={banners} onTap={onBanner} label={t.teleconsult_bannersLabel} imageAlt={t.teleconsult_bannerImageAlt} />}
      <h2 className="tc-landing-content__header">{t.teleconsult_categoriesHeader}</h2>
      <TcCategoryGrid categories={categories} onTap={onCategory} />
    </div>
  );
}
