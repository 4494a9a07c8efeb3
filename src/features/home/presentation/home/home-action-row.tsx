/*
 * Lays out one titled row of action tiles and reports taps upwards, to `onTileTap` with the tile's
 * destination or to `onMoreTap` for the closing tile.
 */
import type { HomeDestination } from '../../domain/entities/home-destination';
import { HomeActionTileData } from './home-action-tile-data';
import { HomeActionTile } from './home-action-tile';

export interface HomeActionRowProps {
  readonly title: string;
  readonly moreLabel: string;
  readonly tiles: readonly HomeActionTileData[];
  readonly onTileTap: (destination: HomeDestination) => void;
  readonly onMoreTap: () => void;
}

const MORE_ASSET = 'assets/images/home/ic_more.png';

/** A titled row of tiles that scrolls sideways and ends with a More tile. */
export function HomeActionRow({ title, moreLabel, tiles, onTileTap, onMoreTap }: HomeActionRowProps) {
  // Without tiles the whole section goes, title and More tile included. Labels serve as React keys
  // below, so they must differ within a row.
  if (tiles.length === 0) return null;
  // Has no destination because its tap goes to `onMoreTap`.
  const more = new HomeActionTileData({ label: moreLabel, assetPath: MORE_ASSET, destination: null });
  return (
    <section className="home-row">
      <h2 className="home-row__title">{title}</h2>
      <div className="home-row__tiles">
        {tiles.map((tile) => (
          <HomeActionTile
            key={tile.label}
            tile={tile}
            onTap={() => {
              // A tile with a null destination stays visible, but its tap does nothing.
              if (tile.destination) onTileTap(tile.destination);
            }}
          />
        ))}
        <HomeActionTile tile={more} onTap={onMoreTap} />
      </div>
    </section>
  );
}
