import themeIcon from '../assets/social-theme.svg';

/** The pill's label is the same in every language. */
const THEME_LABEL = 'Theme · ';

/** "Theme · " and the theme's period, after the theme icon. */
export function ThemePill({ period }: { readonly period: string }) {
  return (
    <span className="social-theme-pill">
      <img className="social-theme-pill__icon" src={themeIcon} alt="" width={16} height={16} />
      <span className="social-theme-pill__label">{THEME_LABEL}</span>
      <span>{period}</span>
    </span>
  );
}
