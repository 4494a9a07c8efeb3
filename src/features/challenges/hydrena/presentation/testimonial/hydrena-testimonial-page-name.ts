/** The name of the testimonial page as the banner and the challenge tab open it, the name analytics reports. */
export const HYDRENA_TESTIMONIAL_PAGE = '/hydrena-hydration/testimonial';
