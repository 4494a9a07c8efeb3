/** A box in viewport pixels, as `getBoundingClientRect` measures it. */
export interface TutorialBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** The two steps of the coach mark: the whole bar, then its Activities item. */
export type NavTutorialStep = 0 | 1;

const TARGET_MARGIN = 8;
const HOLE_RADIUS = 16;
const CARET_HALF_WIDTH = 8;
const CARET_EDGE_GAP = 40;
const CARET_GAP = 8;
const BUBBLE_GAP = 16;

/** What a step lights up, with room around it: the bar, or the Activities slot of the bar. */
export function spotlightTarget(bar: TutorialBox, step: NavTutorialStep, activitiesIndex: number, sectionCount: number): TutorialBox {
  const slotWidth = bar.width / sectionCount;
  const box = step === 0 ? bar : { left: bar.left + slotWidth * activitiesIndex, top: bar.top, width: slotWidth, height: bar.height };
  return {
    left: box.left - TARGET_MARGIN,
    top: box.top - TARGET_MARGIN,
    width: box.width + 2 * TARGET_MARGIN,
    height: box.height + 2 * TARGET_MARGIN,
  };
}

/** The caret's left edge: under the target's centre, kept at least 32 from either side of the screen. */
export function caretLeft(target: TutorialBox, screenWidth: number): number {
  const centre = target.left + target.width / 2;
  return Math.min(Math.max(centre, CARET_EDGE_GAP), screenWidth - CARET_EDGE_GAP) - CARET_HALF_WIDTH;
}

/** Distance of the caret's bottom edge from the screen's bottom: 8 above the target. */
export function caretBottom(target: TutorialBox, screenHeight: number): number {
  return screenHeight - target.top + CARET_GAP;
}

/** Distance of the bubble's bottom edge from the screen's bottom: 16 above the target. */
export function bubbleBottom(target: TutorialBox, screenHeight: number): number {
  return screenHeight - target.top + BUBBLE_GAP;
}

/** The outline of the hole: a rounded rectangle around the bar, or an oval inscribed in the target. */
export function holePath(target: TutorialBox, oval: boolean): string {
  const { left, top, width, height } = target;
  const right = left + width;
  const bottom = top + height;
  if (oval) {
    const rx = width / 2;
    const ry = height / 2;
    const cy = top + ry;
    return `M${left} ${cy}A${rx} ${ry} 0 1 0 ${right} ${cy}A${rx} ${ry} 0 1 0 ${left} ${cy}Z`;
  }
  const r = Math.min(HOLE_RADIUS, width / 2, height / 2);
  return [
    `M${left + r} ${top}`,
    `H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`,
  ].join('');
}

/** The dim layer: the whole screen with the hole cut out, filled even-odd. */
export function dimPath(screen: ViewportSize, hole: string): string {
  return `M0 0H${screen.width}V${screen.height}H0Z${hole}`;
}

/** The element's box on screen, or null when it is gone or has no size (not laid out, or hidden). */
export function measuredBox(element: HTMLElement): TutorialBox | null {
  if (!element.isConnected) return null;
  const { left, top, width, height } = element.getBoundingClientRect();
  return width > 0 && height > 0 ? { left, top, width, height } : null;
}
