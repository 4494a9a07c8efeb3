import { describe, expect, it } from 'vitest';
import { stripHtml } from './strip-html';

describe('stripHtml', () => {
  it.each([
    ['<p>Eat <b>well</b></p>', 'Eat well'],
    ['  <div><br/></div>  ', ''],
    ['Salt &amp; sugar &lt;5g&gt; &quot;daily&quot; &#39;a&apos;', 'Salt & sugar <5g> "daily" \'a\''],
    ['Hello&nbsp;world', 'Hello world'],
    // One pass: an escaped entity stays escaped once.
    ['&amp;lt;', '&lt;'],
    ['3 < 4', '3 < 4'],
  ])('%j → %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });
});
