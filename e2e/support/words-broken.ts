import type { Page } from 'playwright-core';

/**
 * Run in the page: the words of the top page, in the page's language, that a line break cuts though they would fit a line of
 * the box they are laid out in, as lines. Thai's words are its own (`Intl.Segmenter`, which knows
 * where its unspaced words begin and end), other languages' the runs of letters alone between
 * spaces; a word is broken where one of its letters starts
 * a new line, and it would fit when the widths of its letters come to less than the box's width
 * inside its padding (by a twentieth, for the letters' kerning). Thai also may not start a line with a syllable's silent letter or a mark,
 * which its dictionary of words lets through in loanwords. Chinese, which breaks between any two
 * characters, is left out, as are texts of drawings, of covered pages and of what shows nowhere.
 */
function wordsBrokenThoughTheyFit(): string[] {
  const { lang } = document.documentElement;
  const top = [...document.querySelectorAll('section.page-entry:not([inert])')].at(-1);
  if (!top || lang.startsWith('zh')) return [];
  const segmenter = new Intl.Segmenter('th', { granularity: 'word' });
  const blockOf = (element: Element) => {
    let block = element;
    while (block.parentElement && ['inline', 'contents'].includes(getComputedStyle(block).display)) block = block.parentElement;
    return block;
  };
  const describe = (element: Element) => {
    const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/).filter(Boolean).slice(0, 2) : [];
    return `${element.tagName.toLowerCase()}${classes.map((name) => `.${name}`).join('')}`;
  };
  const found: string[] = [];
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const parent = text.parentElement;
    if (!parent || !text.data.trim() || parent.closest('svg, [inert], [aria-hidden="true"]') || !parent.checkVisibility()) continue;
    const whole = document.createRange();
    whole.selectNodeContents(text);
    const lines = new Set([...whole.getClientRects()].filter((rect) => rect.width > 0.5).map((rect) => Math.round(rect.top)));
    if (lines.size < 2) continue;
    const block = blockOf(parent);
    const style = getComputedStyle(block);
    const room = block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // Thai's dictionary of words misses loanwords ("ชาเลนจ์"): a silent letter (a consonant under ์) or a mark never starts a line.
    if (lang === 'th')
      for (let at = 1; at < text.data.length; at++) {
        const [letter, next] = [text.data[at]!, text.data[at + 1] ?? ''];
        if (!/[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E]/.test(letter) && next !== '\u0E4C') continue;
        const [before, here] = [at - 1, at].map((offset) => {
          const glyph = document.createRange();
          glyph.setStart(text, offset);
          glyph.setEnd(text, offset + 1);
          return glyph.getClientRects()[0];
        });
        if (before && here && here.top > before.top + before.height / 2)
          found.push(
            `a Thai syllable broken at a line's start: "${text.data.slice(Math.max(0, at - 6), at)} / ${text.data.slice(at, at + 6)}" (${describe(parent)})`,
          );
      }
    // Thai's words are its dictionary's, where the browser breaks its lines too; the words of other scripts, in a Thai text too, are
    // the runs of letters between spaces (a code, an address or a hyphenated word breaks where its own marks let it).
    const words = [
      ...(lang === 'th' ? [...segmenter.segment(text.data)].filter((word) => word.isWordLike && /[\u0E00-\u0E7F]/.test(word.segment)) : []),
      ...[...text.data.matchAll(/(?<=^|\s)\p{L}+(?=$|\s|[.,;:!?)])/gu)]
        .filter((run) => !/[\u0E00-\u0E7F]/.test(run[0]))
        .map((run) => ({ segment: run[0], index: run.index })),
    ];
    // A word that goes on in the text beside this one (a link's address cut into pieces with break marks) is not told.
    const goesOn = (sibling: ChildNode | null, edge: 'start' | 'end') => {
      const beside = sibling?.textContent ?? '';
      return beside !== '' && !/\s/.test(edge === 'start' ? beside.at(-1)! : beside[0]!);
    };
    for (const { segment, index } of words) {
      if (segment.length < 2) continue;
      if ((index === 0 && goesOn(text.previousSibling, 'start')) || (index + segment.length === text.data.length && goesOn(text.nextSibling, 'end'))) continue;
      const letters = Array.from({ length: segment.length }, (_, at) => {
        const letter = document.createRange();
        letter.setStart(text, index + at);
        letter.setEnd(text, index + at + 1);
        return letter.getClientRects()[0];
      });
      const tops = letters.filter((rect) => rect !== undefined && rect.width > 0).map((rect) => rect!.top);
      const broken = tops.some((top, at) => at > 0 && top > tops[at - 1]! + 1);
      const width = letters.reduce((sum, rect) => sum + (rect?.width ?? 0), 0);
      if (broken && width <= room + 0.5)
        found.push(`a word broken though it fits its line: "${segment}" (${describe(parent)}, ${Math.round(width)} of ${Math.round(room)} px)`);
    }
  }
  return found;
}

/** The words of the top page, in its language, that a line break cuts though they fit a line of their box, as lines. */
export function wordsBrokenThoughTheyFitALine(page: Page): Promise<string[]> {
  return page.evaluate(wordsBrokenThoughTheyFit);
}
