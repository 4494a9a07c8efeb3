/** A point on the map, in degrees. */
export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** A pin's own picture: PNG bytes shown `size` by `size`; icons with the same `cacheKey` share one bitmap. */
export interface MapMarkerIcon {
  readonly cacheKey: string;
  readonly bytes: Uint8Array;
  readonly size: number;
}

export interface MapPin {
  /** Unique among the pins. */
  readonly id: string;
  readonly coordinate: MapCoordinate;
  readonly onTap?: () => void;
  /** Null or absent for the default pin. */
  readonly icon?: MapMarkerIcon | null;
  /** What the pin marks (a clinic, an outlet), which names it for a screen reader; the common "Map pin" without it. */
  readonly label?: string;
}
