// The backend's language names, looked for in this order in the device's tag.
const BACKEND_LANGUAGES = ['en', 'th', 'zh-Hant', 'zh-Hans', 'ms'] as const;

export type BackendLanguage = (typeof BACKEND_LANGUAGES)[number];

/**
 * The device's tag with its script: browsers write Chinese as "zh-TW" or "zh-CN", which names
 * no script and so would match no Chinese language below; such a tag is completed with its
 * likely script ("zh-Hant-TW"). Other tags stay as given: completing "am-ET" would give
 * "am-Ethi-ET", in which "th" would be found.
 */
function withChineseScript(tag: string): string {
  try {
    const locale = new Intl.Locale(tag);
    return locale.language === 'zh' && locale.script === undefined ? locale.maximize().toString() : tag;
  } catch {
    return tag;
  }
}

/** The language the backend keeps for the user, from the device's language tag; "en" when none is found in it. */
export function resolveDeviceLanguage(tag: string): BackendLanguage {
  const full = withChineseScript(tag);
  return BACKEND_LANGUAGES.find((language) => full.includes(language)) ?? 'en';
}
