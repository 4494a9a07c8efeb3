/**
 * Whether a picture is a vector drawing: a path ending in ".svg" in any letter case, or the
 * data address the bundler makes of a small SVG file.
 */
export function isSvgAsset(asset: string): boolean {
  return asset.toLowerCase().endsWith('.svg') || asset.startsWith('data:image/svg+xml');
}
