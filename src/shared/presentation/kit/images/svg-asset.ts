/**
 * Whether a picture is a vector drawing: an address ending in ".svg" in any letter case (one
 * with a query after ".svg" is not), or the data address the bundler makes of a small SVG file.
 */
export function isSvgAsset(asset: string): boolean {
  return asset.toLowerCase().endsWith('.svg') || asset.startsWith('data:image/svg+xml');
}
