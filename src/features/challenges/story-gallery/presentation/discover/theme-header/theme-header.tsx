import { useState } from 'react';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { readThemeDescription } from './theme-description';
import { ThemePill } from './theme-pill';
import './theme-header.css';

/**
 * The chosen theme above the feed: its period, title and description. Collapsed it shows two
 * lines of the lead and "more" when there is more to read; expanded, the whole lead, the bullet
 * lines and "less".
 */
export function ThemeHeader({ theme }: { readonly theme: MonthlyTheme }) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const [expanded, setExpanded] = useState(false);
  const { lead, bullets, hasMore } = readThemeDescription(theme.description);
  return (
    <section className="social-theme-header">
      <ThemePill period={theme.periodLabel(localeName) ?? ''} />
      <h2 className="social-theme-header__title">{theme.title}</h2>
      <p className={expanded ? 'social-theme-header__lead' : 'social-theme-header__lead social-theme-header__lead--clamped'}>{lead}</p>
      {expanded && bullets.length > 0 && (
        <ul className="social-theme-header__bullets">
          {bullets.map((line, index) => (
            <li key={index}>{`•  ${line}`}</li>
          ))}
        </ul>
      )}
      {(expanded || hasMore) && (
        <button type="button" className="social-theme-header__toggle" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
          {expanded ? t.social_less : t.social_more}
        </button>
      )}
    </section>
  );
}
