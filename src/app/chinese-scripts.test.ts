import { Converter } from 'opencc-js';
import { describe, expect, it } from 'vitest';
import { shownTexts, translatedTexts } from '@/test/translations/translated-texts';

// Towards Taiwan's variants ('tw'), not OpenCC's own Traditional standard ('t'), which would also
// turn characters Taiwan writes every day (群, 床, 峰) into older forms (羣, 牀, 峯), nor with
// Taiwan's phrases ('twp'), which rewrite words rather than characters (項目 → 專案, 類型 → 型別).
// Back from the standard ('t'), not from Taiwan's variants, which would read the Simplified 显著 as 显着.
const toTraditional = Converter({ from: 'cn', to: 'tw' });
const toSimplified = Converter({ from: 't', to: 'cn' });

// Characters standard in both scripts that opencc converts anyway when it meets them outside a
// phrase it knows, with the words that write them.
const standardInBoth: ReadonlyMap<string, string> = new Map([
  ['台', '平台, 台灣: Taiwan writes 台 where opencc writes 臺'],
  ['了', '了解: Taiwan writes 了解 as well as the 瞭解 opencc writes'],
]);

type Script = 'Traditional' | 'Simplified';

const scripts = {
  Traditional: { locale: 'zh_TW', convert: toTraditional },
  Simplified: { locale: 'zh', convert: toSimplified },
} as const;

/** The characters of a text that belong to the other script only: those the converter changes. */
function otherScriptCharacters(script: Script, text: string): string[] {
  const { convert } = scripts[script];
  const characters = [...text];
  const converted = [...convert(text)];
  if (converted.length !== characters.length) return [text];
  return characters.filter((character, index) => character !== converted[index] && !standardInBoth.has(character));
}

describe('the script check', () => {
  it.each<[Script, string, string[]]>([
    ['Traditional', '前往設定', []],
    ['Traditional', '前往设定', ['设']],
    ['Traditional', '請於 5 公里內的平台上預約', []],
    ['Traditional', '群組裡的床位', []],
    ['Traditional', '若需進一步了解', []],
    ['Simplified', '前往设置', []],
    ['Simplified', '前往設置', ['設']],
    ['Simplified', '这里的“显著”变化（GMT/UTC +8）', []],
  ])('finds in the %s text "%s" the characters %j of the other script', (script, text, characters) => {
    expect(otherScriptCharacters(script, text)).toEqual(characters);
  });
});

describe.each<Script>(['Traditional', 'Simplified'])('the %s Chinese texts', (script) => {
  it('hold no character of the other script', async () => {
    const texts = await translatedTexts(scripts[script].locale);
    const found = Object.entries(texts).flatMap(([key, member]) =>
      shownTexts(member).flatMap((text) => (text === null ? [] : otherScriptCharacters(script, text)).map((character) => `${key}: ${character}`)),
    );

    expect(found).toEqual([]);
  });
});
