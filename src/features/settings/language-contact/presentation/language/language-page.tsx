/*
 * Shows the language the module currently runs in and offers a way to change it in the host app.
 * The locale name from the localisation context goes through `languageLabel` for display, and Edit
 * only asks the host to open its own screen, so nothing is stored or switched here.
 */
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { settingsTexts } from '../../../texts/settings-texts';
import { languageLabel } from './language-label';
import './language-page.css';

/** The host's own language setting: the module never changes its language itself. */
const LANGUAGE_SETTINGS_SCREEN = 'language_settings';

/** The language the module speaks, with Edit sending the user to the host's language setting. */
export function LanguagePage() {
  const { profile_language } = useTexts(settingsTexts);
  const { common_edit, language_preferredLanguage } = useL10n();
  // Comes from the context, not from a setting of this page: "zh_TW" is shown as "中文 (TW)".
  const localeName = useLocaleName();
  // A rejected host call is swallowed, so a failed navigation leaves the page as it is and raises
  // no unhandled rejection.
  const edit = (
    <button type="button" className="language-page__edit" onClick={() => void navigateToNativeScreen(LANGUAGE_SETTINGS_SCREEN).catch(() => undefined)}>
      {common_edit}
    </button>
  );
  return (
    <main className="language-page">
      <CustomTopBar title={profile_language} leading={<AppBackButton />} trailing={edit} />
      <h2 className="language-page__section-title">{language_preferredLanguage}</h2>
      <dl className="language-page__card">
        <dt>{profile_language}</dt>
        <dd className="language-page__current">{languageLabel(localeName)}</dd>
      </dl>
    </main>
  );
}
