import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { showSocialThemeDetailDialog } from '@/features/challenges/story-gallery/presentation/submission/show-social-theme-detail-dialog';
import themeIcon from '@/features/challenges/story-gallery/presentation/discover/assets/social-theme.svg';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import readMorePicture from './assets/theme-read-more.svg';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './theme-selector.css';

/** How many of a theme's tags its card shows. */
const SHOWN_TAGS = 3;

export interface ThemeSelectorCardProps {
  readonly theme: MonthlyTheme;
  /** The card's place in the row, counting from 1. */
  readonly number: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The theme's period, "" when it has none. */
  readonly periodLabel: string;
}

/**
 * One theme to file the story under, chosen by a tap anywhere on the card. Its "read more"
 * opens the theme's whole description and leaves the choice as it is.
 */
export function ThemeSelectorCard({ theme, number, selected, onTap, periodLabel }: ThemeSelectorCardProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  return (
    <div className={selected ? 'social-theme-card social-theme-card--selected' : 'social-theme-card'}>
      <button type="button" role="radio" aria-checked={selected} aria-label={theme.title} className="social-theme-card__choice" onClick={onTap} />
      <div className="social-theme-card__top">
        <span className="social-theme-card__pill">
          <img src={themeIcon} alt="" width={16} height={16} />
          <span className="social-theme-card__pill-label">{t.social_themePill(number)}</span>
          <span>{periodLabel}</span>
        </span>
        <span className={selected ? 'social-theme-radio social-theme-radio--selected' : 'social-theme-radio'} aria-hidden="true" />
      </div>
      <p className="social-theme-card__title">{theme.title}</p>
      <p className="social-theme-card__subtitle">{theme.subtitle ?? ''}</p>
      <div className="social-theme-card__tags">
        {theme.tags.slice(0, SHOWN_TAGS).map((tag, index) => (
          <span key={index} className="social-theme-card__tag">
            {tag}
          </span>
        ))}
        <button type="button" className="social-theme-card__read-more" onClick={guardTap(() => showSocialThemeDetailDialog(stack, theme))}>
          <img src={readMorePicture} alt={t.social_readMore} height={28} />
        </button>
      </div>
    </div>
  );
}
