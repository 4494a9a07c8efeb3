import { resolveLocale, type SupportedLocale } from '../../../src/core/l10n/supported-locales';

const LANGUAGE_NAMES: Readonly<Record<SupportedLocale, string>> = {
  en: 'English',
  ms: 'Malay',
  th: 'Thai',
  zh: 'Simplified Chinese',
  zh_TW: 'Traditional Chinese',
};

/** The device languages the panel offers, one for each language the module speaks, and Hong Kong's, which the module shows in Simplified Chinese. */
export const moduleLanguageTags = ['en-MY', 'ms-MY', 'th-TH', 'zh-CN', 'zh-HK', 'zh-TW'] as const;

/** What the panel calls a device language: its tag and the language the module shows for it. */
export function moduleLanguageLabel(tag: string): string {
  return `${tag}: ${LANGUAGE_NAMES[resolveLocale([tag])]}`;
}

/**
 * The device language the module's frame reports in `navigator.languages`; "" is the browser's
 * own. Choosing one tells the module running, as a WebView does when its app's language changes.
 */
export function ModuleLanguageSelect({ chosen, onChoose }: { chosen: string; onChoose: (tag: string) => void }) {
  return (
    <label>
      Module language{' '}
      <select value={chosen} onChange={(event) => onChoose(event.target.value)}>
        <option value="">the browser’s own</option>
        {moduleLanguageTags.map((tag) => (
          <option key={tag} value={tag}>
            {moduleLanguageLabel(tag)}
          </option>
        ))}
      </select>
    </label>
  );
}
