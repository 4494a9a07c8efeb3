import type { PageStack } from '@/core/routing/page-stack';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { showChallengeInfoPopup } from '@/features/challenges/shared/presentation/summary/challenge-info-popup';
import './show-social-theme-detail-dialog.css';

/** A theme's full description; only the description scrolls when it is long. */
export function showSocialThemeDetailDialog(stack: PageStack, theme: MonthlyTheme): Promise<void> {
  return showChallengeInfoPopup(stack, null, theme.title, { content: <p className="social-theme-detail__description">{theme.description}</p> });
}
