import { useRef, useState } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { HomeDestination } from '../../domain/entities/home-destination';
import type { HomeActionTileData } from './home-action-tile-data';
import { HomeActionTile } from './home-action-tile';
import { HomeIcon } from './home-icons';
import { glideToEnd, isScrolledToEnd, showPrivilegesChevron } from './privileges-scroll';

export interface HomePrivilegesRowProps {
  readonly title: string;
  readonly tiles: readonly HomeActionTileData[];
  readonly onTileTap: (destination: HomeDestination) => void;
  /** For the tile without a destination, the desk exercises. */
  readonly onBenchlyTap: () => void;
  readonly background: ArgbColor;
  /** Absent, the ribbon keeps its own colours. */
  readonly ribbonTint: ArgbColor | null;
}

const TILE_WIDTH = 90;
const MAX_LIST_WIDTH = 360;

/** The employer's programme: a ribbon over a centred list of tiles, with a chevron that glides a long list to its end. */
export function HomePrivilegesRow({ title, tiles, onTileTap, onBenchlyTap, background, ribbonTint }: HomePrivilegesRowProps) {
  const t = useL10n();
  const list = useRef<HTMLDivElement>(null);
  // Whether the list is at its end, for the number of tiles it was measured with: a new count starts again from "not at the end".
  const [end, setEnd] = useState({ count: tiles.length, atEnd: false });
  const atEnd = end.count === tiles.length && end.atEnd;
  if (tiles.length === 0) return null;

  const onScroll = () => {
    const element = list.current;
    if (!element) return;
    const reached = isScrolledToEnd(element);
    if (reached !== atEnd || end.count !== tiles.length) setEnd({ count: tiles.length, atEnd: reached });
  };

  return (
    <section className="home-privileges" style={{ background: background.css }}>
      <div className="home-privileges__ribbon">
        <svg className="home-privileges__ribbon-shape" viewBox="0 0 270 40" width={270} height={40} preserveAspectRatio="none" aria-hidden="true">
          <path d="M0 0h270l-14 20l14 20H0l14-20z" className={ribbonTint ? undefined : 'home-privileges__ribbon-fill'} fill={ribbonTint?.css} />
        </svg>
        <span className="home-privileges__diamond">
          <HomeIcon asset="ic_programme_diamond.svg" size={30} />
        </span>
        <h2 className="home-privileges__title">{title}</h2>
      </div>
      <div ref={list} className="home-privileges__tiles" style={{ width: Math.min(tiles.length * TILE_WIDTH, MAX_LIST_WIDTH) }} onScroll={onScroll}>
        {tiles.map((tile) => (
          <HomeActionTile
            key={tile.label}
            tile={tile}
            onTap={() => {
              if (tile.destination) onTileTap(tile.destination);
              else onBenchlyTap();
            }}
          />
        ))}
      </div>
      {showPrivilegesChevron(tiles.length, atEnd) && (
        <button
          type="button"
          className="home-privileges__chevron"
          aria-label={t.common_showMore}
          onClick={() => {
            if (list.current) glideToEnd(list.current);
          }}
        >
          <HomeIcon asset="ic_premium_more.svg" size={24} />
        </button>
      )}
    </section>
  );
}
