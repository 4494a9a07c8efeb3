import { ImageBannerButton } from '@/features/mind-health/home/presentation/home/image-banner-button';

/** Width to height of the breathing banner. */
const BREATHING_BANNER_RATIO = 686 / 268;

/** The banner that opens the guided breathing activity. */
export function MHBreathingBanner({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <div className="mh-breathing-banner">
      <ImageBannerButton asset="assets/images/mind_health/bg_mh_activity_breath.svg" aspectRatio={BREATHING_BANNER_RATIO} semanticLabel={label} onTap={onTap} />
    </div>
  );
}
