import poppinsLight from '@fontsource/poppins/files/poppins-latin-300-normal.woff2?inline';
import poppinsLightItalic from '@fontsource/poppins/files/poppins-latin-300-italic.woff2?inline';
import poppinsRegular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?inline';
import poppinsMedium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?inline';
import poppinsSemiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?inline';
import poppinsBold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?inline';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?inline';
import robotoSemiBold from '@fontsource/roboto/files/roboto-latin-600-normal.woff2?inline';
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?inline';

/**
 * The source stands unquoted inside url(), so it must hold no spaces, quotes or brackets, as a
 * base64 data address does. With swap, text shows in a fallback font until the face is usable.
 */
const face = (family: string, weight: number, style: 'normal' | 'italic', source: string) =>
  `@font-face{font-family:'${family}';font-style:${style};font-weight:${weight};font-display:swap;src:url(${source}) format('woff2')}`;

/**
 * The article document's fonts, embedded: its frame has no origin of its own, so it can load
 * fonts neither from the module nor, by design, from anyone else.
 */
export const articleDocumentFontFaces = [
  face('Poppins', 300, 'normal', poppinsLight),
  face('Poppins', 300, 'italic', poppinsLightItalic),
  face('Poppins', 400, 'normal', poppinsRegular),
  face('Poppins', 500, 'normal', poppinsMedium),
  face('Poppins', 600, 'normal', poppinsSemiBold),
  face('Poppins', 700, 'normal', poppinsBold),
  face('Roboto', 400, 'normal', robotoRegular),
  face('Roboto', 600, 'normal', robotoSemiBold),
  face('Roboto', 700, 'normal', robotoBold),
].join('');
