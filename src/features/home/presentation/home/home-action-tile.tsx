import type { HomeActionTileData } from './home-action-tile-data';
import { homeTileAssetImage } from './home-tile-asset-image';

// The icon area is the tile's width less 10 at each side; the icon takes 80 % of it.
const ICON_SIZE = Math.round((90 - 20) * 0.8);

/** One tile: its icon on the round backdrop over a label of up to two lines; the whole tile is the button. */
export function HomeActionTile({ tile, onTap }: { readonly tile: HomeActionTileData; readonly onTap: () => void }) {
  return (
    <button type="button" className="home-tile" aria-label={tile.label} onClick={() => onTap()}>
      <span className="home-tile__icon">{homeTileAssetImage(tile.assetPath, ICON_SIZE)}</span>
      <span className="home-tile__label">{tile.label}</span>
    </button>
  );
}
