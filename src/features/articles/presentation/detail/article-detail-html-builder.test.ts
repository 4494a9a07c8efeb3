/*
 * Builds article documents as text and checks the markup by searching that text, without a
 * browser. Small helpers fill in a default article and default inputs, so each case names just the
 * fields it is about. The cases cover what is escaped and what is inserted as markup, which parts
 * vanish for blank values, and how the publish date is written.
 */
import { describe, expect, it } from 'vitest';
import { ArticleAuthorDetails } from '@/features/articles/domain/entities/articles/article-author-details';
import { ArticleDetail, type ArticleDetailFields } from '@/features/articles/domain/entities/articles/article-detail';
import { ArticleDetailHtmlBuilder } from './article-detail-html-builder';

/**
 * The avatar address holds both kinds of quotes and the name holds angle brackets, so one doctor
 * exercises attribute escaping and text escaping.
 */
const doctor = new ArticleAuthorDetails({
  doctorId: 31,
  practiceLocationId: null,
  avatarUrl: 'https://cdn.vantiro.com/a\'b".png',
  doctorName: 'Dr. Aisyah <Rahman>',
  specialty: 'Psychiatry',
  locationName: 'Vantiro Clinic KLCC',
  locationCountryName: 'Malaysia',
});

/**
 * The given fields are spread last and so override the defaults, whose title needs escaping and
 * whose content is real markup.
 */
const article = (fields: Partial<ArticleDetailFields> = {}) =>
  new ArticleDetail({
    id: 101,
    title: 'Stress & "sleep" <tips>',
    imageUrl: '',
    author: '',
    publishDate: '',
    content: '<p>Rest <b>well</b>.</p>',
    chatCategoryId: 4,
    readingTime: 4,
    isMentalHealthCategory: true,
    categoryNames: [],
    searchKeywords: [],
    authorDetails: null,
    ...fields,
  });

const inputs = { avatarFallback: '', bookButtonLabel: 'Book for Appointment', readingTimeText: '', localeName: 'en', endSpace: 0 };
const build = (fields: Partial<ArticleDetailFields> = {}, more: Partial<typeof inputs> = {}) =>
  ArticleDetailHtmlBuilder.build(article(fields), { ...inputs, ...more });
/**
 * Splitting around a part gives one piece more than the part occurs: two occurrences give three
 * pieces, hence the minus one.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('article HTML document', () => {
  it('says, escaped, under a content cut for being too long to draw whole, that the rest is too long', () => {
    const html = ArticleDetailHtmlBuilder.build(article(), { ...inputs, cutNotice: 'The rest <is> too long.' });
    // The notice stands inside the content element, directly after the content, and is escaped
    // although the content before it is not.
    expect(html).toContain("<p>Rest <b>well</b>.</p><p style='font-style:italic;color:#8E8E93;'>The rest &lt;is&gt; too long.</p></div></div>");
    // The italic style is found on the notice alone here, so its absence shows that no empty
    // paragraph is left behind.
    expect(build()).not.toContain('font-style:italic');
  });

  it('escapes the title but inserts the content as markup', () => {
    const html = build();
    // The double quotes stay as they are, because text between tags needs just the ampersand and
    // the angle brackets escaped.
    expect(html).toContain(`;margin-top:16px;margin-bottom:0;'>Stress &amp; "sleep" &lt;tips&gt;</p>`);
    expect(html).toContain("<div data-article-content style='margin-top:8px;color:#212121;'><p>Rest <b>well</b>.</p></div></div>");
    expect(
      html.startsWith(
        "<html><head><meta charset=\"utf-8\"><meta name='viewport' content='width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no'>",
      ),
    ).toBe(true);
    expect(html.endsWith('</body></html>')).toBe(true);
  });

  // Day, month and year must form a real date: 31-02-2026 would roll over to 3 March, no longer
  // matches its parts and comes back as written. So does a date that starts with the year. The
  // padded row shows that spaces around a valid date do no harm.
  it.each([
    ['18-11-2026', 'en', '18 Nov 2026'],
    ['5-3-2026', 'en', '05 Mar 2026'],
    [' 01-01-2027 ', 'en', '01 Jan 2027'],
    ['18-11-2026', 'ms', '18 Nov 2026'],
    ['18-12-2026', 'ms', '18 Dis 2026'],
    ['18-11-2026', 'zh', '2026年11月18日'],
    ['2026-11-18', 'en', '2026-11-18'],
    ['31-02-2026', 'en', '31-02-2026'],
    ['   ', 'en', ''],
  ])('formats the publish date %j in %s as %j', (date, localeName, shown) => {
    expect(ArticleDetailHtmlBuilder.formatPublishDate(date, localeName)).toBe(shown);
  });

  // The two numbers are the expected spans and bullets. A bullet goes before each span but the
  // first, so three spans have two bullets and a single one has none. The last row uses spaces
  // rather than empty texts, which must count as blank too.
  it.each([
    ['no author, a date and a reading time', { publishDate: '18-11-2026' }, '5 mins read', 2, 1],
    ['only a reading time', {}, '5 mins read', 1, 0],
    ['an author, a date and a reading time', { author: 'Nurul <Huda>', publishDate: '18-11-2026' }, '5 mins read', 3, 2],
    ['nothing', { author: '  ' }, ' ', 0, 0],
  ])('writes the meta line for %s', (_label, fields, readingTimeText, spans, bullets) => {
    const html = build(fields, { readingTimeText });
    expect(count(html, "<span style='font-size:0.6875rem;")).toBe(spans);
    expect(count(html, '&#8226;')).toBe(bullets);
  });

  it('writes the author as it came, escaped, and dims the date and the reading time', () => {
    // Blankness is judged on the trimmed author, but the text is written untrimmed, so the outer
    // spaces survive in the expected span.
    const html = build({ author: ' Nurul <Huda> ', publishDate: '18-11-2026' }, { readingTimeText: '5 mins read' });
    expect(html).toContain(
      "<span style='font-size:0.6875rem;color:#212121;'> Nurul &lt;Huda&gt; </span><span style='margin:0px 4px;'>&#8226;</span><span style='font-size:0.6875rem;opacity:0.5;color:#212121;'>18 Nov 2026</span>",
    );
  });

  it('makes one chip per non-blank keyword, then per category name', () => {
    const html = build({ searchKeywords: ['stress', '  '], categoryNames: ['Mental Wellness'] });
    // The blank keyword is dropped, which leaves one chip for "stress" and one for the category.
    expect(count(html, "<div class='item'")).toBe(2);
    expect(html.indexOf('>stress</span>')).toBeLessThan(html.indexOf('>Mental Wellness</span>'));
  });

  it('writes the cover with its address escaped, marked for the frame to replace when it fails, and none for a blank address', () => {
    // The address sits in a double-quoted attribute, where a raw double quote would end the value
    // early.
    expect(build({ imageUrl: 'https://cdn.vantiro.com/c\'1".jpg' })).toContain(
      '<img src="https://cdn.vantiro.com/c&#39;1&quot;.jpg" alt="" data-cover-fallback=""',
    );
    expect(build({ imageUrl: '  ' })).not.toContain('data-cover-fallback');
  });

  it.each([
    [0, false],
    [124, true],
  ])('leaves %i px of room after its end', (endSpace, padded) => {
    // The rule is written just for a room above 0, so a document with 0 has no such padding.
    expect(build({}, { endSpace }).includes('body { padding-bottom: 124px; }')).toBe(padded);
  });

  // The button depends on the doctor id and the replacement picture on the fallback, each without
  // regard to the other, so the rows vary them separately.
  it.each([
    ['a doctor and a fallback', doctor, 'data:image/svg+xml;base64,PHN2Zz4=', true, true],
    ['a doctor without a fallback', doctor, '', true, false],
    ['an author without a doctor id', new ArticleAuthorDetails({ ...doctor, doctorId: null }), 'data:image/svg+xml;base64,PHN2Zz4=', false, true],
  ])('writes the author section for %s', (_label, authorDetails, avatarFallback, button, replacement) => {
    const html = build({ authorDetails }, { avatarFallback });
    expect(html).toContain('<img src="https://cdn.vantiro.com/a&#39;b&quot;.png"');
    expect(html).toContain('Dr. Aisyah &lt;Rahman&gt;</div>');
    expect(html.includes('<button onclick="viewMoreClicked.postMessage(\'\');"')).toBe(button);
    expect(html.includes('>Book for Appointment</button>')).toBe(button);
    // An empty fallback drops the whole error handler, not just the address in it. The handler
    // clears itself first, so that a fallback which fails as well does not start it again.
    expect(html.includes(` onerror="this.onerror=null; this.src='${avatarFallback}';"`)).toBe(replacement);
  });

  it('has no author section without author details', () => {
    // This background colour belongs to the author section, so it serves as the section's mark.
    expect(build()).not.toContain('background-color: #FFFBFA');
  });

  it('links no style sheet when none is configured, and loads nothing from outside', () => {
    // The default article has no cover and no author details, so no picture address is expected
    // either.
    const html = build();
    expect(html).not.toContain('<link');
    expect(html).not.toMatch(/https?:\/\/(?!cdn\.vantiro\.com)/);
  });
});
