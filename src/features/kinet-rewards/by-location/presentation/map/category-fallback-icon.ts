import categoryFallback from '../assets/map-category-fallback.svg';

/** The picture of a category with no icon of its own, or whose icon fails: on the map's rail and in its markers. */
export const CATEGORY_FALLBACK_ICON: string = categoryFallback;
