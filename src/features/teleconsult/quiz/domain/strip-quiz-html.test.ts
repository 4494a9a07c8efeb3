/*
 * Runs questionnaire texts through stripQuizHtml and compares the plain text that comes back, from
 * empty input to nested escapes.
 */
import { describe, expect, it } from 'vitest';
import { stripQuizHtml } from './strip-quiz-html';

describe('stripQuizHtml', () => {
  it.each([
    ['', ''],
    ['Fever<br>Cough', 'Fever\nCough'],
    ['Fever<BR/>Cough', 'Fever\nCough'],
    ['Fever< br / >Cough', 'Fever\nCough'],
    ['<p>Fever</p><P>Cough</P>', 'Fever\nCough'],
    ['Any <b>new</b> <span class="x">rash</span>?', 'Any new rash?'],
    ['Tom&nbsp;&amp;&nbsp;Jerry', 'Tom & Jerry'],
    ['&lt;5 days &gt; 2 &quot;mild&quot; &#39;ok&#39;', '<5 days > 2 "mild" \'ok\''],
    ['  <p>\n Fever \n</p>  ', 'Fever'],
    ['<br><p></p>', ''],
    ['&amp;lt;b&amp;gt; is written as it is', '&lt;b&gt; is written as it is'],
  ])('%j reads %j', (html, text) => {
    // Tags go before entities are decoded, so an escaped less-than sign in front of "5 days" stays
    // text.
    expect(stripQuizHtml(html)).toBe(text);
  });
});
