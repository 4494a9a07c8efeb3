/*
 * Measures what survives `boundHtml` with a real parse: `parsed` counts elements, nesting and the
 * fullest top block in the kept text, and the tests hold those counts against the bounds passed
 * in. The first suite uses fixed inputs, most with the exact kept text expected, so it pins both
 * where a cut falls and when none may happen. The second joins random tag pieces from numbered
 * seeds and checks only the upper limits. Both directions matter: counting too little breaks the
 * limits, counting too much cuts harmless articles.
 */
import { describe, expect, it } from 'vitest';
import { hostileHtmlShapes, ordinaryArticleHtml } from '../../../../mocks/fixtures/shared/backend-html-texts';
import { boundHtml, type HtmlBounds } from './bounded-html';

const BOUNDS: HtmlBounds = { length: 200_000, depth: 64, elements: 2_000, blockElements: 2_000, attributes: 32 };

/** The elements the browser's parser makes of `html` in a body, how deep they go, and the most one block of the body holds. */
function parsed(html: string) {
  // Without a doctype the text is parsed in quirks mode, where a table does not close an open
  // paragraph.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  let elements = 0;
  let depth = 0;
  // `level` is the depth of `node` itself, so its children sit at `level + 1`. For
  // `<p><b>x</b></p>` the block p counts 1 at depth 1, then b makes it 2 elements, depth 2 and a
  // largest block of 2.
  const walk = (node: Node, level: number) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      elements++;
      depth = Math.max(depth, level + 1);
      // A template keeps its children in the separate `content` fragment; walking its own child
      // nodes would miss them.
      walk(child instanceof HTMLTemplateElement ? child.content : child, level + 1);
    }
  };
  let largestBlock = 0;
  for (const block of Array.from(body.children)) {
    // Taken before the block itself is counted, so the difference includes the block and not just
    // its descendants.
    const before = elements;
    elements++;
    depth = Math.max(depth, 1);
    walk(block instanceof HTMLTemplateElement ? block.content : block, 1);
    largestBlock = Math.max(largestBlock, elements - before);
  }
  return { elements, depth, largestBlock };
}

describe('the bounds of one backend text', () => {
  // The two sizes lie on either side of the 200,000 length bound, so each shape is tried both with
  // and without the length cut in play.
  it.each(Object.entries(hostileHtmlShapes).flatMap(([shape, make]) => [100_000, 1_000_000].map((size) => [shape, size, make] as const)))(
    'cuts %s of %i characters to what the parser makes within the bounds',
    (shape, size, make) => {
      const html = make(size);
      // The clock starts after the text is built and is read before the parse, so the limit
      // applies to `boundHtml` alone.
      const started = performance.now();
      const bounded = boundHtml(html, BOUNDS);
      expect(performance.now() - started).toBeLessThan(500);
      const { elements, depth } = parsed(bounded.html);
      // Compared as a pair so that a failure shows which bound broke: `[false, true]` means too
      // many elements at an allowed depth.
      expect([elements <= BOUNDS.elements, depth <= BOUNDS.depth]).toEqual([true, true]);
      // Blanks cost the parser next to nothing: only the length cuts them.
      expect(bounded.cut).toBe(shape !== 'a long blank run inside a tag' || size > BOUNDS.length);
      expect(html.startsWith(bounded.html)).toBe(true);
    },
  );

  it('keeps an ordinary long article whole', () => {
    const html = ordinaryArticleHtml();
    // Only the total is raised; each top block must still stay within 2,000 elements.
    expect(boundHtml(html, { ...BOUNDS, elements: 8_000 })).toEqual({ html, cut: false });
  });

  it.each([
    ['tags inside a comment', `<!--${'<b>'.repeat(100)}-->Water`],
    ['tags inside a comment that ends as "--!>"', `<!--${'<b>'.repeat(100)}--!>Water`],
    ['tags inside a style sheet', `<style>${'<b>'.repeat(100)}</style >Water`],
    ['tags inside a text area', `<textarea>${'<b>'.repeat(100)}</TEXTAREA>Water`],
    ['tags inside a quoted attribute', `<p title="${'<b>'.repeat(100)}">Water</p>`],
    [
      'paragraphs, items and cells left open, which close one another',
      `${'<p>Water'.repeat(100)}<ul>${'<li>Water'.repeat(100)}</ul><table>${'<tr><td>a<td>b'.repeat(30)}</table>`,
    ],
    ['inline pictures, closed by their own end tags', '<p>Water</p>'.concat('<svg><g><path d="M0 0"/><circle r="1"/></g></svg>'.repeat(100))],
    ['lists left open before their end tag', '<ul><li>Water<li>Milk</ul>'.repeat(100)],
  ])('counts no more than the parser makes: %s', (_case, html) => {
    // Depth 8 is what gives these cases their force: a hundred `<b>` read as tags, or a hundred
    // paragraphs taken as nested, would pass it at the ninth.
    expect(boundHtml(html, { ...BOUNDS, depth: 8, elements: 1_000 })).toEqual({ html, cut: false });
  });

  it.each([
    ['a comment that opens and closes at once', '<!-->', '<!-->'],
    ['the shortest comment with a dash', '<!--->', '<!--->'],
  ])('reads %s as the parser does, and what follows as markup', (_case, comment) => {
    const html = `${comment}${'<b>'.repeat(20)}`;
    // Eight open elements still fit a depth of 8; the ninth `<b>` is the first past it, and the
    // cut falls before that tag.
    expect(boundHtml(html, { ...BOUNDS, depth: 8 })).toEqual({ html: comment + '<b>'.repeat(8), cut: true });
  });

  it.each([
    ['a CDATA section inside a picture, which the parser reads otherwise outside one', '<svg>', '<![CDATA[ x ]]></svg>'],
    ['a script holding the opening of a comment, whose end the parser may find elsewhere', '', '<script><!-- x </script>'],
    ['a style sheet inside a choice, which the parser does not read as one', '<select>', '<style>x</style></select>'],
  ])('cuts before %s', (_case, kept, cut) => {
    // `kept` stays although its element is left open, and the closing paragraph shows that reading
    // does not resume after a cut.
    expect(boundHtml(`<p>Water</p>${kept}${cut}<p>Milk</p>`, BOUNDS)).toEqual({ html: `<p>Water</p>${kept}`, cut: true });
  });

  it('cuts a long text at its length, never inside a character reference or a surrogate pair', () => {
    const bounds = { ...BOUNDS, length: 12 };
    // `<p>Water ` is 9 characters, so a cut at 12 would leave `&am`; it moves back to the
    // ampersand at index 9.
    expect(boundHtml('<p>Water &amp; milk</p>', bounds)).toEqual({ html: '<p>Water ', cut: true });
    // The emoji takes indexes 9 and 10, so a cut at 10 would keep only its first half.
    expect(boundHtml('<p>Water 😀 milk</p>', { ...bounds, length: 10 })).toEqual({ html: '<p>Water ', cut: true });
    // The first paragraph is exactly 12 characters: a tag ending right at the length is kept.
    expect(boundHtml('<p>Water</p><p>Milk</p>', bounds)).toEqual({ html: '<p>Water</p>', cut: true });
  });

  it('cuts before a tag with more attributes than a tag may carry', () => {
    // Names d0 to d32 make 33 attributes, one over the bound. The tag goes whole; it is not
    // trimmed to 32.
    const crowded = `<p ${Array.from({ length: 33 }, (_, n) => `d${n}`).join(' ')}>Milk</p>`;
    expect(boundHtml(`<p>Water</p>${crowded}`, BOUNDS)).toEqual({ html: '<p>Water</p>', cut: true });
  });
});

/** A reproducible sequence of numbers from 0 to 1. */
function numbers(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // The remainder is below the divisor, so 1 is never returned and an index scaled by a list's
    // length stays inside the list. Seed 1 first gives about 0.514.
    return state / 2_147_483_648;
  };
}

// Pieces whose mixes take the parser down its every path: misnested formatting, tables, foreign content, text elements, comments.
const PIECES = [
  ...['<b>', '<b c=1>', '</b>', '<i>', '</i>', '<a href=x>', '</a>', '<nobr>', '</nobr>', '<font color=red>', '<font>', '</font>'],
  ...['<p>', '</p>', '<div>', '</div>', '<span>', '</span>', '<h2>', '</h3>', '<li>', '</li>', '<ul>', '</ul>', '<dd>', '<dt>', '</dl>'],
  ...['<table>', '</table>', '<td>', '</td>', '<tr>', '</tr>', '<th>', '<caption>', '<col>', '<colgroup>', '<tbody>', '<select>', '</select>', '<option>'],
  ...['<svg>', '</svg>', '<g/>', '<g>', '</g>', '<math>', '</math>', '<mi>', '</mi>', '<foreignObject>', '</foreignObject>', '<desc>'],
  ...['<annotation-xml encoding="text/html">', '<style>', '</style>', '<title>', '</title>', '<textarea>', '</textarea>', '<script>', '</script>'],
  ...['<xmp>', '<plaintext>', '<noscript>', '</noscript>', '<template>', '</template>', '<form>', '</form>', '<button>', '</button>'],
  ...['<object>', '</object>', '<marquee>', '<image>', '<br>', '</br>', '<hr>', '<img src=x>', '<body>', '</body>', '<ruby>', '<rt>', '</ruby>'],
  ...['<!--', '-->', '--!>', '<!-->', '<![CDATA[', ']]>', '<!doctype html>', '<?x>', '</ x>', '</>', '<pre>', '<address>', '<center>'],
  ...['x', ' ', '"', "'", '<x y="', "<x y='", '>', '=', '/', '<', '</', '&amp;'],
];

describe('the bounds against the browser’s parser', () => {
  it('never let the parser make more elements than the bound, or a top block more than its bound, nor nest them more than twice as deep, whatever the mix of tags', () => {
    const overstepped: string[] = [];
    for (let seed = 1; seed <= 400; seed++) {
      const next = numbers(seed);
      // The order of the `next()` calls fixes what a seed produces; an added call changes every
      // later draw. Seed 1 gives 20 + 154 = 174 elements here.
      const most = 20 + Math.floor(next() * 300);
      const bounds = {
        length: 100_000,
        depth: 4 + Math.floor(next() * 40),
        elements: most,
        blockElements: Math.ceil(most / (1 + Math.floor(next() * 3))),
        attributes: 20,
      };
      const html = Array.from({ length: 20 + Math.floor(next() * 200) }, () => PIECES[Math.floor(next() * PIECES.length)]).join('');
      const { elements, depth, largestBlock } = parsed(boundHtml(html, bounds).html);
      // Depth gets double the allowance because implied table parents are counted as elements but
      // not kept as open ones: `<table><td>` holds two open entries, while the parser nests table,
      // tbody, tr and td, four deep.
      if (elements > bounds.elements || largestBlock > bounds.blockElements || depth > 2 * bounds.depth) {
        overstepped.push(`${elements} elements, ${largestBlock} in a block, ${depth} deep of ${JSON.stringify(bounds)}: ${html}`);
      }
    }
    expect(overstepped).toEqual([]);
  });
});
