/** The map pictures' address template ("{z}/{x}/{y}"); empty draws the map without them. The build sets it. */
export const mapTileUrl = import.meta.env.VITE_MAP_TILE_URL?.trim() ?? '';

/** The credit line the tile provider asks for. */
export const mapTileAttribution = import.meta.env.VITE_MAP_TILE_ATTRIBUTION?.trim() ?? '';
