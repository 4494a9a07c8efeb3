/*
 * Draws the offered themes as a radio group and passes a tapped theme's id to the cubit. The
 * choice is not held here: it comes back through `state`, which the parent must keep current from
 * the same cubit.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { SubmissionState } from '@/features/challenges/story-gallery/presentation/submission/submission-state';
import { useSubmissionCubit } from '@/features/challenges/story-gallery/presentation/submission/submission-cubit-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ThemeSelectorCard } from './theme-selector-card';
import './theme-selector.css';

/** The themes the story can be filed under, one card each in a row that scrolls sideways; one is always kept once chosen. */
export function ThemeSelector({ state }: { readonly state: SubmissionState }) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const cubit = useSubmissionCubit();
  // This return stays below the hooks, since React needs the same hooks in the same order when the
  // list goes from empty to filled.
  if (state.themes.length === 0) return null;
  return (
    <div className="social-theme-selector" role="radiogroup" aria-label={t.social_fieldThemeLabel}>
      {state.themes.map((theme, index) => (
        <ThemeSelectorCard
          key={theme.themeId}
          theme={theme}
          number={index + 1}
          selected={theme.themeId === state.selectedThemeId}
          periodLabel={theme.periodLabel(localeName) ?? ''}
          onTap={() => cubit.setTheme(theme.themeId)}
        />
      ))}
    </div>
  );
}
