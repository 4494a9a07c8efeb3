/*
 * Sets the two readers of colour texts side by side. Both take six digits as opaque and eight as
 * alpha first, but they strip "#" and blanks differently and fail differently: hexToColor gives
 * null, hexColor a fallback.
 */
import { describe, expect, it } from 'vitest';
import { ArgbColor } from './argb-color';
import { hexColor, hexToColor } from './hex-color';

const CORAL = ArgbColor.fromArgb(0xffff6f61);
const TRANSLUCENT_CORAL = ArgbColor.fromArgb(0x80ff6f61);
/**
 * Differs from the default opaque black, so a match shows that the fallback passed in was used.
 */
const FALLBACK = ArgbColor.fromArgb(0xff868686);

describe('hexToColor', () => {
  // hexToColor drops one "#" and then trims, so "# FF6F61" comes down to six digits, while
  // "##FF6F61" keeps a "#" and has seven characters.
  it.each<[string, string | null | undefined, ArgbColor | null]>([
    ['"#" and six digits: opaque', '#FF6F61', CORAL],
    ['lower-case digits', '#ff6f61', CORAL],
    ['eight digits without "#": alpha first', '80FF6F61', TRANSLUCENT_CORAL],
    ['blanks around the text', '  #FF6F61 ', CORAL],
    ['a blank between "#" and the digits', '# FF6F61', CORAL],
    ['two leading "#": one is left', '##FF6F61', null],
    ['five digits', '#FF6F6', null],
    ['seven digits', '#FF6F610', null],
    ['non-hex letters', '#FF6G61', null],
    ['a sign is not a digit', '-FF6F61', null],
    ['a blank inside the digits', '#FF 6F61', null],
    ['the empty text', '', null],
    ['null', null, null],
    ['undefined', undefined, null],
  ])('%s', (_case, text, expected) => {
    const color = hexToColor(text);
    if (expected === null) expect(color).toBeNull();
    else expect(color?.equals(expected)).toBe(true);
  });
});

describe('hexColor', () => {
  // hexColor trims first and then drops each "#", so "# FF6F61" keeps its inner blank, has seven
  // characters and falls back.
  it.each<[string, string, ArgbColor]>([
    ['six digits: opaque', '#FF6F61', CORAL],
    ['every "#" is removed', '##FF6F61', CORAL],
    ['blanks around the text', ' FF6F61  ', CORAL],
    ['eight digits: alpha first', '#80FF6F61', TRANSLUCENT_CORAL],
    ['the empty text', '', FALLBACK],
    ['only "#"', '#', FALLBACK],
    ['five digits', '#FF6F6', FALLBACK],
    ['non-hex letters', '#FF6G61', FALLBACK],
    ['a blank between "#" and the digits is not trimmed away', '# FF6F61', FALLBACK],
  ])('%s', (_case, text, expected) => {
    expect(hexColor(text, { fallback: FALLBACK }).equals(expected)).toBe(true);
  });

  it('falls back to opaque black when no fallback is given', () => {
    expect(hexColor('not a colour').hex).toBe('#000000');
  });
});
