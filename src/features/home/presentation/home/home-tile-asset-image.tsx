import { HomeIcon, hasHomeIcon } from './home-icons';

/**
 * A tile's icon, fitted inside a box of `size`: the module's own drawing when it bundles one
 * under the asset's name, else the picture at the path (vector or raster alike).
 */
export function homeTileAssetImage(assetPath: string, size: number) {
  if (hasHomeIcon(assetPath)) return <HomeIcon asset={assetPath} size={size} />;
  return <img className="home-tile-image" src={assetPath} alt="" width={size} height={size} />;
}
