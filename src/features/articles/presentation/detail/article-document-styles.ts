// The style environment of the service's web site that article content is written for: the
// inline blocks its pages carry in their head. The article document's own markup relies only
// on the rules of the theme block (.wrap-container, .item, links); the rest give the content
// the classes of the site's block editor.

export const ADMIN_BAR_BLOCK =
  '<style media="screen">html { margin-top: 0px !important; } * html body { margin-top: 0px !important; }</style>' +
  '<style media="print">#wpadminbar { display: none; }</style>';

/**
 * The em paddings follow the link's own enlarged font: in 16px text the link is 18px, so the
 * padding is about .667 * 18 + 2 = 14px above and below and 1.333 * 18 + 2 = 26px at the sides.
 * The oversized radius is scaled down by the browser, which gives fully round ends.
 */
export const CLASSIC_THEME_BLOCK =
  '<style id="classic-theme-styles">' +
  '.wp-block-button__link{color:#fff;background-color:#32373c;border-radius:9999px;box-shadow:none;text-decoration:none;padding:calc(.667em + 2px) calc(1.333em + 2px);font-size:1.125em}' +
  '.wp-block-file__button{background:#32373c;color:#fff;text-decoration:none}' +
  '</style>';

/**
 * The root variables must stay with the classes that read them: without its variable a colour or
 * size class has no value to apply. Some variables, such as pale pink, have no class here and
 * serve only content that names them itself. The important flags let a preset class win over an
 * ordinary inline style. Images shrink in proportion: one of 800 by 400 in a 360px column is drawn
 * at 360 by 180. Screen reader text is clipped to a pixel rather than hidden, so that it is still
 * read out.
 */
export const BLOCK_LIBRARY_BLOCK =
  '<style id="block-library-styles">' +
  ':root{--wp--preset--color--black:#000000;--wp--preset--color--white:#ffffff;--wp--preset--color--pale-pink:#f78da7;--wp--preset--color--vivid-red:#cf2e2e;--wp--preset--color--luminous-vivid-orange:#ff6900;--wp--preset--color--vivid-green-cyan:#00d084;--wp--preset--color--vivid-cyan-blue:#0693e3;--wp--preset--color--vivid-purple:#9b51e0;' +
  '--wp--preset--gradient--vivid-cyan-blue-to-vivid-purple:linear-gradient(135deg,rgba(6,147,227,1) 0%,rgb(155,81,224) 100%);' +
  '--wp--preset--font-size--small:13px;--wp--preset--font-size--medium:20px;--wp--preset--font-size--large:36px;--wp--preset--font-size--x-large:42px}' +
  '.has-black-color{color:var(--wp--preset--color--black) !important}.has-white-color{color:var(--wp--preset--color--white) !important}' +
  '.has-vivid-red-color{color:var(--wp--preset--color--vivid-red) !important}.has-vivid-cyan-blue-color{color:var(--wp--preset--color--vivid-cyan-blue) !important}' +
  '.has-black-background-color{background-color:var(--wp--preset--color--black) !important}.has-white-background-color{background-color:var(--wp--preset--color--white) !important}' +
  '.has-small-font-size{font-size:var(--wp--preset--font-size--small) !important}.has-medium-font-size{font-size:var(--wp--preset--font-size--medium) !important}' +
  '.has-large-font-size{font-size:var(--wp--preset--font-size--large) !important}.has-x-large-font-size{font-size:var(--wp--preset--font-size--x-large) !important}' +
  '.aligncenter{clear:both;display:block;margin-left:auto;margin-right:auto}.alignleft{float:left;margin-right:1em}.alignright{float:right;margin-left:1em}' +
  '.has-text-align-center{text-align:center}.has-text-align-left{text-align:left}.has-text-align-right{text-align:right}' +
  '.screen-reader-text{border:0;clip:rect(1px,1px,1px,1px);clip-path:inset(50%);height:1px;margin:-1px;overflow:hidden;padding:0;position:absolute;width:1px;word-wrap:normal !important}' +
  '.has-border-color{border-style:solid}.wp-block-image img{box-sizing:border-box;height:auto;max-width:100%;vertical-align:bottom}' +
  '.wp-block-image figcaption{margin-bottom:1em;margin-top:.5em}' +
  '</style>';

/**
 * Sizes in em tie an emoji image to the text around it: in 16px text it is 16px square with about
 * 1px at each side. The important flags keep general image rules from stretching it.
 */
export const EMOJI_BLOCK =
  '<style>img.wp-smiley, img.emoji { display: inline !important; border: none !important; box-shadow: none !important; height: 1em !important; width: 1em !important; margin: 0 0.07em !important; vertical-align: -0.1em !important; background: none !important; padding: 0 !important; }</style>';

/**
 * An item is one line high: 1.5rem is 24px at the usual 16px root, equal to its height. The
 * ellipsis needs the hidden overflow and the ban on wrapping together with the 112px limit. Three
 * items of full width take 3 * 112 + 2 * 10 = 356px, so a narrower container moves the third to
 * the next row. An element with the id load covers the whole viewport.
 */
export const THEME_BLOCK =
  '<style id="theme-inline-styles">' +
  '.wrap-container{display:flex;flex-wrap:wrap;gap:10px;width:100%;box-sizing:border-box}' +
  '.item{display:inline-block;text-align:center;max-width:112px;height:24px;box-sizing:border-box;line-height:1.5rem;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}' +
  'a{max-width:100%;display:inline-block;word-wrap:break-word;overflow-wrap:break-word}' +
  'body #load{display:block;height:100%;overflow:hidden;position:fixed;width:100%;z-index:9901}' +
  '.load-wrap{width:100%;height:100%;background-position:center center;background-repeat:no-repeat;text-align:center}' +
  '#load{background-color:#ffffff}' +
  '</style>';
