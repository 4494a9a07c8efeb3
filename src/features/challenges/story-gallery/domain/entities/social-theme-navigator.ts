import type { MonthlyThemeRef } from './monthly-theme-ref';

/** Opens a theme in the Discover feed; the gallery page gives it to every screen under its tabs. */
export interface SocialThemeNavigator {
  openTheme(theme: MonthlyThemeRef): void;
}
