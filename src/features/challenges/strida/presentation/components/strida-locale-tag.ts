/** The BCP 47 tag of an app language name for the number formatters ("zh_TW" is "zh-TW"). */
export function stridaLocaleTag(localeName: string): string {
  return localeName.replace('_', '-');
}
