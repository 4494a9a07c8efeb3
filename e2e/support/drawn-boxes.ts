/*
 * The page's boxes as chromium draws them, from one snapshot of its document: where each can be
 * seen once a screen reader scrolls it into view, and what is drawn over it.
 */

/** The page's document as chromium's snapshot gives it: the nodes with their parents and attributes, and the boxes of those it lays out. */
export interface Snapshot {
  readonly strings: readonly string[];
  readonly documents: ReadonlyArray<{
    readonly nodes: {
      readonly parentIndex: readonly number[];
      readonly nodeName: readonly number[];
      readonly backendNodeId: readonly number[];
      readonly attributes: ReadonlyArray<readonly number[]>;
    };
    readonly layout: {
      readonly nodeIndex: readonly number[];
      readonly bounds: ReadonlyArray<readonly number[]>;
      readonly styles: ReadonlyArray<readonly number[]>;
      readonly paintOrders: readonly number[];
      readonly scrollRects: ReadonlyArray<readonly number[]>;
    };
  }>;
}

/** The computed styles the reading asks of every box, in this order. */
export const SNAPSHOT_STYLES = ['position', 'overflow-x', 'overflow-y', 'opacity', 'background-color'] as const;
type Style = (typeof SNAPSHOT_STYLES)[number];

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The snapshot of the page read for what each box is and where it is drawn. */
export class Drawing {
  private readonly document: Snapshot['documents'][number];
  private readonly byBackendId = new Map<number, number>();
  private readonly layoutOf = new Map<number, number>();

  constructor(private readonly snapshot: Snapshot) {
    this.document = snapshot.documents[0]!;
    this.document.nodes.backendNodeId.forEach((id, index) => this.byBackendId.set(id, index));
    this.document.layout.nodeIndex.forEach((node, index) => this.layoutOf.set(node, index));
  }

  nodeOf(backendId: number | undefined): number | null {
    return backendId === undefined ? null : (this.byBackendId.get(backendId) ?? null);
  }

  parentOf(node: number): number | null {
    const parent = this.document.nodes.parentIndex[node]!;
    return parent < 0 ? null : parent;
  }

  attribute(node: number, name: string): string | null {
    const attributes = this.document.nodes.attributes[node] ?? [];
    for (let index = 0; index < attributes.length; index += 2) {
      if (this.snapshot.strings[attributes[index]!] === name) return this.snapshot.strings[attributes[index + 1]!]!;
    }
    return null;
  }

  tag(node: number): string {
    return this.snapshot.strings[this.document.nodes.nodeName[node]!]!;
  }

  /** The label that draws a native field for it: the label it lies in, else the label for its id. */
  labelOf(node: number): number | null {
    const around = this.closest(node, (current) => this.tag(current) === 'LABEL');
    const id = this.attribute(node, 'id');
    if (around !== null || id === null) return around;
    for (let other = 0; other < this.nodeCount; other++) if (this.tag(other) === 'LABEL' && this.attribute(other, 'for') === id) return other;
    return null;
  }

  /** The element `node` is, or that holds it (a text), as "tag.class". */
  element(node: number | null): string {
    const element = this.closest(node, (current) => this.tag(current) !== '#text');
    if (element === null) return '';
    const classes = (this.attribute(element, 'class') ?? '')
      .trim()
      .split(/\s+/)
      .filter((name) => name !== '');
    return [this.tag(element).toLowerCase(), ...classes].join('.');
  }

  hasClass(node: number, className: string): boolean {
    return (this.attribute(node, 'class') ?? '').split(/\s+/).includes(className);
  }

  /** The nearest of `node` and its ancestors that `matches`. */
  closest(node: number | null, matches: (node: number) => boolean): number | null {
    for (let current = node; current !== null; current = this.parentOf(current)) if (matches(current)) return current;
    return null;
  }

  contains(ancestor: number, node: number): boolean {
    return this.closest(node, (current) => current === ancestor) !== null;
  }

  laidOut(node: number): boolean {
    return this.layoutOf.has(node);
  }

  box(node: number): Box | null {
    const layout = this.layoutOf.get(node);
    if (layout === undefined) return null;
    const [x, y, width, height] = this.document.layout.bounds[layout]!;
    return { left: x!, top: y!, right: x! + width!, bottom: y! + height! };
  }

  style(node: number, style: Style): string {
    const layout = this.layoutOf.get(node);
    if (layout === undefined) return '';
    return this.snapshot.strings[this.document.layout.styles[layout]![SNAPSHOT_STYLES.indexOf(style)]!] ?? '';
  }

  paintOrder(node: number): number {
    const layout = this.layoutOf.get(node);
    return layout === undefined ? -1 : this.document.layout.paintOrders[layout]!;
  }

  /** The area a scroller lets a person scroll to: its content's extent, from its box's corner less how far it is scrolled. */
  scrollArea(node: number): Box | null {
    const layout = this.layoutOf.get(node);
    const box = this.box(node);
    const scroll = layout === undefined ? undefined : this.document.layout.scrollRects[layout];
    if (!box || !scroll || scroll.length < 4) return null;
    const [scrolledX, scrolledY, width, height] = scroll;
    return { left: box.left - scrolledX!, top: box.top - scrolledY!, right: box.left - scrolledX! + width!, bottom: box.top - scrolledY! + height! };
  }

  get nodeCount(): number {
    return this.document.nodes.parentIndex.length;
  }
}

const intersection = (a: Box, b: Box): Box => ({
  left: Math.max(a.left, b.left),
  top: Math.max(a.top, b.top),
  right: Math.min(a.right, b.right),
  bottom: Math.min(a.bottom, b.bottom),
});
const isEmpty = (box: Box) => box.right - box.left < 2 || box.bottom - box.top < 2;
const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
const clips = (overflow: string) => overflow !== 'visible' && overflow !== '';
const opaque = (colour: string) => /^rgb\(/.test(colour) || (/^rgba\(/.test(colour) && /,\s*1\)$/.test(colour));

/**
 * Where the box of `node` can be seen, scrolled into view as a screen reader brings it: its box, cut
 * by every ancestor that clips it (a scroller to what it scrolls to, and then as far as the scroller
 * itself can be seen) and by the page's own extent; null when nothing of it shows, or it is drawn
 * fully transparent. What each node gives is kept in `seen`.
 */
export function seenBox(drawing: Drawing, node: number, viewport: Box, seen: Map<number, Box | null>): Box | null {
  if (seen.has(node)) return seen.get(node)!;
  const found = unseenOrBox(drawing, node, viewport, seen);
  seen.set(node, found);
  return found;
}

function unseenOrBox(drawing: Drawing, node: number, viewport: Box, seen: Map<number, Box | null>): Box | null {
  let box = drawing.box(node);
  if (!box || drawing.style(node, 'opacity') === '0') return null;
  // An absolutely placed box is cut only by its positioned ancestors and theirs, a fixed one by none.
  let escaping = drawing.style(node, 'position');
  for (let ancestor = drawing.parentOf(node); ancestor !== null; ancestor = drawing.parentOf(ancestor)) {
    if (!drawing.laidOut(ancestor)) continue;
    if (drawing.style(ancestor, 'opacity') === '0') return null;
    const position = drawing.style(ancestor, 'position');
    const skipped = escaping === 'fixed' || (escaping === 'absolute' && position === 'static');
    if (skipped) continue;
    const overflowX = drawing.style(ancestor, 'overflow-x');
    const overflowY = drawing.style(ancestor, 'overflow-y');
    const own = drawing.box(ancestor)!;
    const scroller = scrolls(overflowX) || scrolls(overflowY);
    const area = (scroller && drawing.scrollArea(ancestor)) || own;
    if (clips(overflowX))
      box = intersection(box, { ...box, left: scrolls(overflowX) ? area.left : own.left, right: scrolls(overflowX) ? area.right : own.right });
    if (clips(overflowY))
      box = intersection(box, { ...box, top: scrolls(overflowY) ? area.top : own.top, bottom: scrolls(overflowY) ? area.bottom : own.bottom });
    if (isEmpty(box)) return null;
    // What a scroller holds is scrolled into view: from here on, only whether the scroller shows counts.
    if (scroller) return seenBox(drawing, ancestor, viewport, seen) ? box : null;
    escaping = position === 'static' ? escaping : position;
  }
  box = intersection(box, viewport);
  return isEmpty(box) ? null : box;
}

/** The nearest ancestor of `node` that scrolls, or null for the page itself. */
function scrollerOf(drawing: Drawing, node: number): number | null {
  return drawing.closest(
    drawing.parentOf(node),
    (ancestor) => scrolls(drawing.style(ancestor, 'overflow-y')) || scrolls(drawing.style(ancestor, 'overflow-x')),
  );
}

/**
 * The box drawn over the whole of `seen` that hides it: a box painted later with an opaque
 * background that scrolls with it (no scrolling takes one from under the other), neither inside the
 * node nor holding it.
 */
export function coverOf(drawing: Drawing, node: number, seen: Box, covers: readonly Cover[]): number | null {
  const order = drawing.paintOrder(node);
  const scroller = scrollerOf(drawing, node);
  for (const { node: other, box, order: otherOrder, scroller: otherScroller } of covers) {
    const whole = box.left <= seen.left + 1 && box.top <= seen.top + 1 && box.right >= seen.right - 1 && box.bottom >= seen.bottom - 1;
    if (otherOrder <= order || otherScroller !== scroller || !whole) continue;
    if (drawing.contains(node, other) || drawing.contains(other, node)) continue;
    return other;
  }
  return null;
}

export interface Cover {
  readonly node: number;
  readonly box: Box;
  readonly order: number;
  readonly scroller: number | null;
}

/** The boxes that hide what they are drawn over: those with a solid background colour that show somewhere. */
export function coversOf(drawing: Drawing, viewport: Box, seen: Map<number, Box | null>): Cover[] {
  const covers: Cover[] = [];
  for (let node = 0; node < drawing.nodeCount; node++) {
    if (!drawing.laidOut(node)) continue;
    // A background picture or gradient may let what lies under it show: only a solid colour hides it.
    if (!opaque(drawing.style(node, 'background-color'))) continue;
    // A bar pinned over its scroller (a sticky or fixed "Continue") lets what lies under it scroll out.
    const scroller = scrollerOf(drawing, node);
    const pinned = drawing.closest(node, (current) => current === scroller || ['sticky', 'fixed'].includes(drawing.style(current, 'position')));
    if (pinned !== null && pinned !== scroller) continue;
    const box = seenBox(drawing, node, viewport, seen);
    if (box) covers.push({ node, box, order: drawing.paintOrder(node), scroller });
  }
  return covers;
}
