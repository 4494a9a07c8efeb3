/** The outline of a picture torn in two, which the kit draws where a picture could not be loaded (24 by 24). */
export const BROKEN_IMAGE_PATH = 'M4 4h16v6l-3.5-2.5L12 11 8 7.5l-4 3zM4 14l4-3.5 4 3.5 4.5-3.5L20 13v7H4z';

/** The grey of that outline over the kit's light grey picture box. */
export const BROKEN_IMAGE_GREY = '#9E9E9E';

/** The same outline as an SVG document of its own, for a document the kit's views do not draw (an article's frame). */
export function brokenImageSvg(size = 24, color = BROKEN_IMAGE_GREY): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}"><path d="${BROKEN_IMAGE_PATH}" fill="none" stroke="${color}" stroke-width="1.8" stroke-linejoin="round"/></svg>`;
}
