import { ExploreMoreTextButton } from '@/shared/presentation/kit/buttons/explore-more-text-button';

/** A section's heading with its explore link at the far end (no link without `onExplore`). */
export function SectionHeader({ title, exploreLabel, onExplore }: { readonly title: string; readonly exploreLabel: string; readonly onExplore?: () => void }) {
  return (
    <div className="home-section__header">
      <h2 className="home-section__title">{title}</h2>
      {onExplore && <ExploreMoreTextButton label={exploreLabel} target={title} onTap={() => onExplore()} />}
    </div>
  );
}
