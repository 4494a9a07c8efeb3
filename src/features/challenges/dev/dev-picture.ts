/** A picture of red, green and blue bands as an SVG data address, so colours and greys show without a picture host. */
export function devBandsPicture(): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 3 1">' +
    '<rect width="1" height="1" fill="#FF0000"/><rect x="1" width="1" height="1" fill="#00FF00"/><rect x="2" width="1" height="1" fill="#0000FF"/>' +
    '</svg>';
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
