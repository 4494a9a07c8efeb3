import bannerPlaceholder from './assets/bg-banner-placeholder.svg';
import challengePlaceholder from './assets/challenge-placeholder.svg';
import defaultMood from './assets/default-mood.svg';
import footerArtwork from './assets/home-footer.svg';

/** Pictures the home sections show in place of a missing or failing remote one, and the footer's artwork. */
export const homePictures = Object.freeze({
  bannerPlaceholder: bannerPlaceholder as string,
  challengePlaceholder: challengePlaceholder as string,
  defaultMood: defaultMood as string,
  footer: footerArtwork as string,
});
