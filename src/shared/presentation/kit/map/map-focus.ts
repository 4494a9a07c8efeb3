import type { MapCoordinate } from './map-types';

/** What the map's owner asks the camera to do. */
export interface FocusRequest {
  readonly focus: MapCoordinate | null;
  /** Null keeps the current zoom. */
  readonly focusZoom: number | null;
  /** Raised by the owner to repeat a focus on the same point. */
  readonly focusRequestId: number;
}

/**
 * Whether new parameters move the camera: never without a focus; not for the same point with
 * the same zoom and request number; otherwise yes. Without previous parameters (the map has
 * just become ready) any focus moves it.
 */
export function focusMoveNeeded(previous: FocusRequest | null, next: FocusRequest): boolean {
  if (!next.focus) return false;
  if (!previous?.focus) return true;
  const samePoint = previous.focus.latitude === next.focus.latitude && previous.focus.longitude === next.focus.longitude;
  return !(samePoint && previous.focusZoom === next.focusZoom && previous.focusRequestId === next.focusRequestId);
}
