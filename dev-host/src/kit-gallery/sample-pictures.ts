// Pictures of the kit gallery, drawn here so that the gallery asks no one on the network.

const svgPicture = (from: string, to: string, label: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="632" height="360" viewBox="0 0 632 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="632" height="360" fill="url(#g)"/><text x="316" y="190" font-family="sans-serif" font-size="40" fill="#ffffff" text-anchor="middle">${label}</text></svg>`,
  )}`;

/** A wide sample picture. */
export const SAMPLE_PICTURE = svgPicture('#FF9E9E', '#FF725E', 'Sample picture');
/** Further pictures, for carousels and thumbnail rows. */
export const SAMPLE_PICTURES = [SAMPLE_PICTURE, svgPicture('#59CCC7', '#02B1AA', 'Second picture'), svgPicture('#8E8E93', '#4E4E4E', 'Third picture')];
