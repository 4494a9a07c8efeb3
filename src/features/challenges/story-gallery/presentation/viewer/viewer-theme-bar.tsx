import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { ViewerThemeIcon } from './viewer-icons';

/** The story's theme along the bottom of the picture; a tap shows the feed of that theme. */
export function ViewerThemeBar({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  const t = useTexts(challengesTexts);
  return (
    <button type="button" className="story-viewer__theme-bar" onClick={onTap}>
      <ViewerThemeIcon />
      <span className="story-viewer__theme-label">{t.social_themeLabel}</span>
      <span className="story-viewer__theme-dot" aria-hidden="true" />
      <span className="story-viewer__theme-title">{title}</span>
      <ChevronRightIcon size={16} />
    </button>
  );
}
