/** The gap between the chip and its list, in CSS pixels. */
const LIST_GAP = 4;
/** The tallest the list ever gets; longer lists scroll. */
const LIST_MAX_HEIGHT = 320;

export interface ChipBox {
  readonly left: number;
  readonly top: number;
  readonly height: number;
}

/** Where the size list opens: its left edge, and either its top (opening down) or its bottom measured from the screen's top (opening up). */
export interface SizeListPlacement {
  readonly left: number;
  readonly opensUp: boolean;
  /** Opening down, the list's top edge; opening up, where its bottom edge lies. */
  readonly edge: number;
  readonly maxHeight: number;
}

/**
 * The list opens towards the larger room: above the chip, or below it down to the keyboard's
 * top. It never grows taller than that room, nor than 320.
 */
export function placeSizeList(chip: ChipBox, screenHeight: number, keyboardInset: number): SizeListPlacement {
  const roomAbove = chip.top - LIST_GAP;
  const roomBelow = screenHeight - keyboardInset - chip.top - chip.height - LIST_GAP;
  const opensUp = roomAbove > roomBelow;
  const room = opensUp ? roomAbove : roomBelow;
  return {
    left: chip.left,
    opensUp,
    edge: opensUp ? chip.top - LIST_GAP : chip.top + chip.height + LIST_GAP,
    maxHeight: Math.min(Math.max(room, 0), LIST_MAX_HEIGHT),
  };
}
