/*
 * Exercises the tag stripper without options, with line breaks kept, and as one-line text with
 * tags turned into spaces. The order of steps decides most results: line-ending tags become new
 * lines, the remaining tags go, entities are decoded, white space is folded if asked, and the ends
 * are trimmed. Because tags go before entities are decoded, a decoded angle bracket is never taken
 * for a tag. The last case bounds the time spent on tags that never close.
 */
import { describe, expect, it } from 'vitest';
import { stripHtml } from './strip-html';

describe('stripHtml', () => {
  // The bracket in 3 < 4 stays because no > follows it.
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

  // A break directly before a paragraph's end gives two new lines; after Three they disappear only
  // because they end the text and are trimmed.
  it.each([
    ['line breaks and paragraph ends as new lines', '<p>One</p><p>Two<br/>Three<br></p>', { lineBreaks: true }, 'One\nTwo\nThree'],
    ['tags as spaces, white space single', '<div>Walk</div><div>10&nbsp;000\n steps</div>', { tagsAsSpaces: true, singleSpaces: true }, 'Walk 10 000 steps'],
    ['entities decoded once whatever the options', '&amp;lt;b&amp;gt;', { lineBreaks: true, singleSpaces: true }, '&lt;b&gt;'],
  ])('%s', (_case, html, options, text) => {
    expect(stripHtml(html, options)).toBe(text);
  });

  // A questionnaire's texts and a notification's message.
  it.each([
    ['', ''],
    ['Fever<br>Cough', 'Fever\nCough'],
    ['Fever<BR/>Cough', 'Fever\nCough'],
    ['Fever< br / >Cough', 'Fever\nCough'],
    ['One<br>two<BR/>three<br />four', 'One\ntwo\nthree\nfour'],
    ['<p>Fever</p><P>Cough</P>', 'Fever\nCough'],
    ['<p>First</p><p>Second</p>', 'First\nSecond'],
    ['Any <b>new</b> <span class="x">rash</span>?', 'Any new rash?'],
    ['<b><i></i></b>', ''],
    ['Tom&nbsp;&amp;&nbsp;Jerry', 'Tom & Jerry'],
    ['Tom&nbsp;&amp;&nbsp;Jerry &quot;say&quot; &#39;hi&apos;', 'Tom & Jerry "say" \'hi\''],
    ['&lt;5 days &gt; 2 &quot;mild&quot; &#39;ok&#39;', '<5 days > 2 "mild" \'ok\''],
    ['1 &lt; 2 &gt; 0', '1 < 2 > 0'],
    ['  <p>\n Fever \n</p>  ', 'Fever'],
    ['  <div> spaced </div>  ', 'spaced'],
    ['<br><p></p>', ''],
    ['&amp;lt;', '&lt;'],
    ['&amp;lt;b&amp;gt; is written as it is', '&lt;b&gt; is written as it is'],
  ])('with line breaks, %j reads %j', (html, text) => {
    // The line-end pattern ignores case and allows white space around br. Opening paragraph tags
    // do not match it and simply vanish, so one new line, not two, separates neighbouring
    // paragraphs.
    expect(stripHtml(html, { lineBreaks: true })).toBe(text);
  });

  // A reward's title and a walking campaign's steps message.
  it.each([
    ['tags become spaces', '<b>Spa</b>Day', 'Spa Day'],
    ['tags between words', '<b>RM10</b>off<br/>coffee', 'RM10 off coffee'],
    ['tags between words and a space entity', '<b>RM10</b>off&nbsp;coffee', 'RM10 off coffee'],
    ['tags as spaces between words', 'Keep<br/>going<b>strong</b>', 'Keep going strong'],
    ['headings become words', '<h1>Two</h1><h2>lines</h2>', 'Two lines'],
    ['entities become text, runs of white space one space', '<b>Spa</b> &amp; Sauna&nbsp;Day   Pass\n', 'Spa & Sauna Day Pass'],
    ['runs of white space and ampersands', '<p><b>Walk</b>   &amp;\n talk &amp; smile</p>', 'Walk & talk & smile'],
    ['an ampersand between runs of white space', '  Fish &amp; chips \n\t for two ', 'Fish & chips for two'],
    ['the two entities without spaces', 'Fish&amp;Chips&nbsp;set', 'Fish&Chips set'],
    ['the entities', '&lt;3 &gt; &#39;a&apos; &quot;b&quot;', `<3 > 'a' "b"`],
    ['an escaped entity, decoded once', '5 &amp;lt; 6', '5 &lt; 6'],
    ['an unknown entity left as it is', 'a &copy; b', 'a &copy; b'],
    ['runs of white space and padding', '  <p>\n Kopi \t  Kita </p> ', 'Kopi Kita'],
    ['a plain title stays', 'RM10 off Nasi Lemak', 'RM10 off Nasi Lemak'],
    ['an unclosed tag left as it is', 'less < than', 'less < than'],
    ['a "<" up to the next ">" read as a tag', '1 < 2 and 3 > 2', '1 2'],
    ['only tags leave nothing', '<p></p>', ''],
    ['only a paragraph around a space entity leaves nothing', '<p>&nbsp;</p>', ''],
    ['an empty text', '', ''],
  ])('on one line, %s', (_case, html, text) => {
    // Each tag leaves its own space, and the resulting runs are folded afterwards. In 1 < 2 and 3
    // > 2 everything from < to > counts as one tag, which leaves three spaces between 1 and 2,
    // folded to one.
    expect(stripHtml(html, { tagsAsSpaces: true, singleSpaces: true })).toBe(text);
  });

  // A pattern over the text searched to its end again from every "<" without its ">": tens of seconds on a phone.
  it('reads a text of 50,000 tags that never close at once, keeping it as it is', () => {
    const html = `<p>Water</p>${'<a '.repeat(50_000)}`;
    const started = performance.now();
    // The two closed tags are still replaced by spaces although the scan stops at the first <
    // without a >. The trim on the expected text drops the leading space and the one after the
    // last repeat.
    expect(stripHtml(html, { tagsAsSpaces: true })).toBe(` Water ${'<a '.repeat(50_000)}`.trim());
    // One pass reads about 150,000 characters; searching to the end from each < would read 75,000
    // on average, 50,000 times over.
    expect(performance.now() - started).toBeLessThan(500);
  });
});
