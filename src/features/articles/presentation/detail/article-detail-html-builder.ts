import { ArgbColor } from '@/core/colour/argb-color';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { ArticleAuthorDetails } from '@/features/articles/domain/entities/articles/article-author-details';
import type { ArticleDetail } from '@/features/articles/domain/entities/articles/article-detail';
import { ADMIN_BAR_BLOCK, BLOCK_LIBRARY_BLOCK, CLASSIC_THEME_BLOCK, EMOJI_BLOCK, THEME_BLOCK } from './article-document-styles';
import { articleStyleSheets } from './article-document-settings';

const TEXT = ArgbColor.fromArgb(0xff212121);
const SECONDARY_TEXT = ArgbColor.fromArgb(0xff4e4e4e);
const AUTHOR_BACKGROUND = ArgbColor.fromArgb(0xfffffbfa);
const CHIP_BACKGROUND = ArgbColor.fromArgb(0xfff2f2f7);
/** The kit's light grey picture box, under the cover while it loads and around its fallback when it fails. */
const PICTURE_BOX = ArgbColor.fromArgb(0xfff2f2f7);
const CHIP_TEXT = ArgbColor.fromArgb(0xff8e8e93);
/** The grey of the line that says the content was cut. */
const CUT_NOTICE_TEXT = CHIP_TEXT;
const DIVIDER = ArgbColor.fromArgb(0xffcccccc);
const BUTTON_GRADIENT_START = ArgbColor.fromArgb(0xffff9e9e);
const BUTTON_GRADIENT_END = ArgbColor.fromArgb(0xffff725e);

const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** The build's inputs besides the article. */
export interface ArticleDocumentInputs {
  /** A data address of the image shown in place of a broken avatar, or an empty text. */
  readonly avatarFallback: string;
  readonly bookButtonLabel: string;
  /** The reading time as shown ("5 mins read"), or an empty text. */
  readonly readingTimeText: string;
  /** The app's language, in which the publish date names its month. */
  readonly localeName: string;
  /** The room, in pixels, the document leaves after its end for a control that floats over it; none when absent. */
  readonly endSpace?: number;
  /** What the document says after the content when the content was cut for being too long to draw whole; nothing when absent. */
  readonly cutNotice?: string;
}

/**
 * Turns one article into the complete HTML document its detail page shows. Every text from
 * the backend is escaped except the article's content, which is HTML and must be sanitised
 * by the caller before it reaches here; its element is marked, for the frame to draw its blocks
 * a slice at a time.
 */
export const ArticleDetailHtmlBuilder = {
  build(article: ArticleDetail, { avatarFallback, bookButtonLabel, readingTimeText, localeName, endSpace = 0, cutNotice }: ArticleDocumentInputs): string {
    return [
      "<html><head><meta charset=\"utf-8\"><meta name='viewport' content='width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no'>",
      siteStyles(articleStyleSheets),
      localStyles(endSpace),
      '</head><body>',
      cover(article.imageUrl),
      "<div style='font-family:Poppins;margin:0 10px 10px 10px'><p style='font-size:1.125rem;font-weight:600;color:",
      hex(TEXT),
      ";margin-top:16px;margin-bottom:0;'>",
      escapeHtml(article.title),
      "</p><div style='margin-top:8px; display: flex; align-items: center;'>",
      metaLine(article, readingTimeText, localeName),
      "</div><div class='wrap-container' style='margin-top:8px; display: flex; align-items: center;'>",
      chips(article),
      "</div><div data-article-content style='margin-top:8px;color:",
      hex(TEXT),
      ";'>",
      article.content,
      cutNotice === undefined ? '' : `<p style='font-style:italic;color:${hex(CUT_NOTICE_TEXT)};'>${escapeHtml(cutNotice)}</p>`,
      '</div></div>',
      authorSection(article.authorDetails, bookButtonLabel, avatarFallback),
      '</body></html>',
    ].join('');
  },
  escapeHtml,
  escapeAttribute,
  formatPublishDate,
};

/** "&", "<" and ">" as entities; quotes stay. */
function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** `escapeHtml`, and both quotes as entities, for attribute values. */
function escapeAttribute(text: string): string {
  return escapeHtml(text).replaceAll('"', '&quot;').replaceAll("'", '&#39;');
}

/** "18-11-2026" as "18 Nov 2026" in the given language; a date in any other form as it came; a blank one as nothing. */
function formatPublishDate(publishDate: string, localeName: string): string {
  const trimmed = publishDate.trim();
  if (trimmed === '') return '';
  const match = DAY_MONTH_YEAR.exec(trimmed);
  if (!match) return publishDate;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return publishDate;
  return formatDate(new Date(year, month - 1, day), 'dd MMM yyyy', localeName);
}

/** A colour as "#RRGGBB", alpha dropped. */
function hex(color: ArgbColor): string {
  return color.css.slice(0, 7);
}

function styleSheetLink(address: string): string {
  return `<link rel='stylesheet' href='${escapeAttribute(address)}' type='text/css' media='all' />`;
}

/** The site's inline blocks with its style sheets between them: the first sheet, the emoji block, sheets 2 to 14, the theme block, the rest. */
function siteStyles(sheets: readonly string[]): string {
  const links = (from: number, to?: number) => sheets.slice(from, to).map(styleSheetLink).join('');
  return [ADMIN_BAR_BLOCK, CLASSIC_THEME_BLOCK, BLOCK_LIBRARY_BLOCK, links(0, 1), EMOJI_BLOCK, links(1, 14), THEME_BLOCK, links(14)].join('');
}

/**
 * The document's own rules after the site's: a tag chip as tall as its text, wrapping a text wider
 * than the page rather than cutting it, and the room left after the end.
 */
function localStyles(endSpace: number): string {
  return [
    '<style>.divider { border-top: 1px solid ',
    hex(DIVIDER),
    '; margin: 20px 0; }img { max-width: 100%; height: auto; }video, iframe, table, pre { max-width: 100%; }',
    '.wrap-container .item { height: auto; min-height: 24px; max-width: 100%; line-height: 1rem; white-space: normal; overflow-wrap: break-word; }',
    endSpace > 0 ? `body { padding-bottom: ${endSpace}px; }` : '',
    '</style>',
  ].join('');
}

/** The cover over the kit's light grey box; the frame puts the kit's broken-picture mark in place of one that fails. */
function cover(address: string): string {
  if (address.trim() === '') return '';
  return [
    "<div style='width:100%;aspect-ratio:2/1;background-color:",
    hex(PICTURE_BOX),
    ';\'><img src="',
    escapeAttribute(address),
    '" alt="" data-cover-fallback="" style="display:block;width:100%;height:100%;object-fit:cover;"></div>',
  ].join('');
}

function metaSpan(text: string, dimmed: boolean): string {
  return ["<span style='font-size:0.6875rem;", dimmed ? 'opacity:0.5;' : '', 'color:', hex(TEXT), ";'>", escapeHtml(text), '</span>'].join('');
}

const BULLET = "<span style='margin:0px 4px;'>&#8226;</span>";

function metaLine(article: ArticleDetail, readingTimeText: string, localeName: string): string {
  const spans: string[] = [];
  const add = (span: string) => spans.push(spans.length > 0 ? BULLET + span : span);
  if (article.author.trim() !== '') add(metaSpan(article.author, false));
  const date = formatPublishDate(article.publishDate, localeName);
  if (date !== '') add(metaSpan(date, true));
  if (readingTimeText.trim() !== '') add(metaSpan(readingTimeText, true));
  return spans.join('');
}

function chips(article: ArticleDetail): string {
  return [...article.searchKeywords, ...article.categoryNames]
    .filter((text) => text.trim() !== '')
    .map((text) =>
      [
        "<div class='item' style='background-color: ",
        hex(CHIP_BACKGROUND),
        "; padding: 4px; margin: 0 8px 0 0; font-family: Poppins, sans-serif;'><span style='font-weight:600;font-size:0.75rem;opacity:0.5;color:",
        hex(CHIP_TEXT),
        ";'>",
        escapeHtml(text),
        '</span></div>',
      ].join(''),
    )
    .join('');
}

function authorSection(author: ArticleAuthorDetails | null, bookButtonLabel: string, avatarFallback: string): string {
  if (!author) return '';
  const replacement = avatarFallback.trim() === '' ? '' : [' onerror="this.onerror=null; this.src=\'', escapeAttribute(avatarFallback), '\';"'].join('');
  const button =
    author.doctorId === null
      ? ''
      : [
          '<button onclick="',
          'viewMoreClicked',
          '.postMessage(\'\');" style="font-family: Poppins; font-weight: 600; font-size: 0.875rem; line-height: 140%; padding: 7px 24px; border: none; border-radius: 6px; cursor: pointer; color: #FFFFFF; background: linear-gradient(281.39deg, ',
          hex(BUTTON_GRADIENT_START),
          ' -29.87%, ',
          hex(BUTTON_GRADIENT_END),
          ' 126.65%); box-shadow: 0px 2px 10px 0px #90909026;">',
          escapeHtml(bookButtonLabel),
          '</button>',
        ].join('');
  return [
    '<div style="font-family: Poppins, sans-serif; padding: 16px; background-color: ',
    hex(AUTHOR_BACKGROUND),
    '; display: flex; flex-direction: column; align-items: center; text-align: center;"><img src="',
    escapeAttribute(author.avatarUrl),
    '"',
    replacement,
    ' alt="" style="width: 140px; height: 140px; border-radius: 50%; object-fit: cover; margin-bottom: 20px;"><div style="font-size: 1.125rem; font-weight: 600; color: ',
    hex(TEXT),
    ';">',
    escapeHtml(author.doctorName),
    '</div><div style="font-weight: 400; font-size: 0.875rem; color: ',
    hex(SECONDARY_TEXT),
    '; opacity:0.7; margin-bottom: 14px;">',
    escapeHtml(author.specialty),
    '</div><div style="font-weight: 500; font-size: 0.875rem; color: ',
    hex(TEXT),
    ';">',
    escapeHtml(author.locationName),
    '</div><div style="font-weight: 400; font-size: 0.875rem; color: ',
    hex(SECONDARY_TEXT),
    '; opacity:0.7; margin-bottom: 16px;">',
    escapeHtml(author.locationCountryName),
    '</div>',
    button,
    '</div>',
  ].join('');
}
