import type { Page } from 'playwright-core';
import { coverOf, coversOf, Drawing, seenBox, SNAPSHOT_STYLES, type Box, type Snapshot } from './drawn-boxes';
import { staleLiveTexts } from './live-region-stamps';

/** A node of chromium's accessibility tree, as its debugging channel gives it. */
interface AxNode {
  readonly nodeId: string;
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: {
    readonly value: string;
    /** Where the name may come from, in the order they are tried; the first with a value is it. */
    readonly sources?: ReadonlyArray<{ readonly value?: unknown; readonly superseded?: boolean; readonly nativeSource?: string }>;
  };
  readonly properties?: ReadonlyArray<{ readonly name: string; readonly value: { readonly value: unknown } }>;
  readonly childIds?: readonly string[];
  readonly backendDOMNodeId?: number;
}

/** The roles a screen reader reads as one item, its content in its name: a person swipes past it in one step. */
const ONE_ITEM_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'img',
  'image',
  'progressbar',
  'slider',
  'meter',
  'spinbutton',
  'textbox',
  'searchbox',
  'combobox',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'heading',
]);

/** The containers whose name a screen reader says as a person enters them. */
const NAMED_CONTAINER_ROLES = new Set(['region', 'group', 'article', 'figure', 'navigation', 'complementary', 'form', 'search', 'list', 'listitem']);

/** The containers that make one card: what lies in one is one item, and says each name once. */
const CARD_ROLES = new Set(['listitem', 'article', 'group', 'figure']);

/**
 * The elements by which HTML captions a container itself: a screen reader reads the caption where it
 * stands, in place of the container's name.
 */
const CAPTIONS = new Set(['legend', 'figcaption', 'tablecaption']);

/** The roles that carry a value a screen reader says as text. */
const VALUE_ROLES = new Set(['progressbar', 'slider', 'meter']);

/** One step of a person swiping through the page with a screen reader. */
interface Item {
  readonly role: string;
  readonly name: string;
  /** The node the step reads, and the node of the box that draws it. */
  readonly node: AxNode;
  /** Whether the step is a container's name, said as a person enters it, rather than something drawn. */
  readonly entering: boolean;
  /** The innermost card the step lies in (see `CARD_ROLES`), if any. */
  readonly card: AxNode | null;
  /** The page of the module's stack the step lies in, as the snapshot's node. */
  readonly entry: number | null;
  /** The element that draws it, as "tag.class", to find it by. */
  readonly where: string;
  /** The table cell it lies in, if any: a screen reader says a cell's column with it. */
  readonly cell: AxNode | null;
}

/** The roles of a table's cells, which a screen reader reads with their row's or column's header. */
const CELL_ROLES = new Set(['cell', 'gridcell', 'columnheader', 'rowheader']);

const normalised = (name: string) => name.replace(/\s+/g, ' ').trim();
const quoted = (item: Item) => `${item.role} "${normalised(item.name).slice(0, 80)}" (${item.where})`;

const namedByCaption = (node: AxNode) =>
  CAPTIONS.has(node.name?.sources?.find((source) => source.value !== undefined && !source.superseded)?.nativeSource ?? '');

const property = (node: AxNode, name: string) => node.properties?.find((entry) => entry.name === name)?.value.value;

/** The steps of a person swiping through the page from its start, in the order a screen reader takes them. */
function readingOrder(nodes: readonly AxNode[], drawing: Drawing): Item[] {
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const root = nodes.find((node) => node.role?.value === 'RootWebArea');
  const items: Item[] = [];
  const entryOf = (node: AxNode) => drawing.closest(drawing.nodeOf(node.backendDOMNodeId), (current) => drawing.hasClass(current, 'page-entry'));
  const whereOf = (node: AxNode) => drawing.element(drawing.nodeOf(node.backendDOMNodeId));
  const visit = (node: AxNode, card: AxNode | null, cell: AxNode | null) => {
    const role = node.role?.value ?? '';
    const name = normalised(node.name?.value ?? '');
    if (!node.ignored) {
      if (ONE_ITEM_ROLES.has(role)) {
        items.push({ role, name, node, entering: false, card, entry: entryOf(node), where: whereOf(node), cell });
        return;
      }
      if (role === 'StaticText') {
        if (name !== '') items.push({ role: 'text', name, node, entering: false, card, entry: entryOf(node), where: whereOf(node), cell });
        return;
      }
      if (NAMED_CONTAINER_ROLES.has(role) && name !== '' && !namedByCaption(node))
        items.push({ role, name, node, entering: true, card: CARD_ROLES.has(role) ? node : card, entry: entryOf(node), where: whereOf(node), cell });
    }
    const inner = !node.ignored && CARD_ROLES.has(role) ? node : card;
    const innerCell = !node.ignored && CELL_ROLES.has(role) ? node : cell;
    for (const child of node.childIds ?? []) {
      const next = byId.get(child);
      if (next) visit(next, inner, innerCell);
    }
  };
  if (root) visit(root, null, null);
  return items;
}

/** The same name twice in a row (cells of a table aside: each is said with its column), or twice in one card. */
function saidTwice(items: readonly Item[]): string[] {
  const found: string[] = [];
  items.forEach((item, index) => {
    const before = items[index - 1];
    const cellsApart = before?.cell && item.cell && before.cell !== item.cell;
    if (item.name !== '' && before && !cellsApart && before.name.toLowerCase() === item.name.toLowerCase())
      found.push(`${quoted(before)} then ${quoted(item)}`);
  });
  const cards = new Map<AxNode, Item[]>();
  for (const item of items) if (item.card) cards.set(item.card, [...(cards.get(item.card) ?? []), item]);
  for (const [card, within] of cards) {
    const named = new Map<string, Item>();
    for (const [index, item] of within.entries()) {
      if (item.name === '') continue;
      const key = item.name.toLowerCase();
      const first = named.get(key);
      if (first && within[index - 1] !== first)
        found.push(`${quoted(first)} and ${quoted(item)} in one ${card.role?.value} "${normalised(card.name?.value ?? '').slice(0, 40)}"`);
      if (!first) named.set(key, item);
    }
  }
  return found;
}

/** What is read but seen nowhere: drawn nowhere, clipped away, fully transparent, or under an opaque box, the kit's announcer aside. */
function notSeen(items: readonly Item[], drawing: Drawing, viewport: Box, seen: Map<number, Box | null>): string[] {
  const found: string[] = [];
  const covers = coversOf(drawing, viewport, seen);
  for (const item of items) {
    if (item.entering) continue;
    const node = drawing.nodeOf(item.node.backendDOMNodeId);
    if (node === null || !drawing.laidOut(node)) continue;
    if (drawing.closest(node, (current) => drawing.attribute(current, 'data-testid') === 'kit_announcer') !== null) continue;
    // A native checkbox, radio or field out of sight is drawn by its label, which a tap on it reaches.
    const label = drawing.tag(node) === 'INPUT' ? drawing.labelOf(node) : null;
    const drawn = seenBox(drawing, node, viewport, seen) ? node : label;
    const shown = drawn === null ? null : seenBox(drawing, drawn, viewport, seen);
    if (drawn === null || !shown) {
      found.push(`${quoted(item)}: drawn nowhere a person sees`);
      continue;
    }
    const cover = coverOf(drawing, drawn, shown, covers);
    if (cover !== null) found.push(`${quoted(item)}: under .${(drawing.attribute(cover, 'class') ?? '').trim().split(/\s+/).join('.')}`);
  }
  return found;
}

/** On each page of the stack, what is drawn above its heading, or before it on its row (its top bar, its back control), but read after it. */
function outOfOrder(items: readonly Item[], drawing: Drawing, viewport: Box, seen: Map<number, Box | null>): string[] {
  const found: string[] = [];
  for (const entry of new Set(items.map((item) => item.entry).filter((entry) => entry !== null))) {
    const inEntry = items.filter((item) => item.entry === entry && !item.entering);
    const heading = inEntry.find((item) => item.role === 'heading' && property(item.node, 'level') === 1) ?? inEntry.find((item) => item.role === 'heading');
    const headingNode = heading ? drawing.nodeOf(heading.node.backendDOMNodeId) : null;
    const headingBox = headingNode === null ? null : drawing.box(headingNode);
    if (!heading || !headingBox) continue;
    for (const item of inEntry.slice(inEntry.indexOf(heading) + 1)) {
      const node = drawing.nodeOf(item.node.backendDOMNodeId);
      const box = node === null ? null : seenBox(drawing, node, viewport, seen);
      if (!box) continue;
      const middle = (box.top + box.bottom) / 2;
      const above = box.bottom <= headingBox.top + 1;
      const beforeOnItsRow = middle >= headingBox.top && middle <= headingBox.bottom && box.right <= headingBox.left + 1;
      if (above || beforeOnItsRow) found.push(`${quoted(item)}, drawn ${above ? 'above' : 'before'} the page's heading ${quoted(heading)}, is read after it`);
    }
  }
  return found;
}

/**
 * The progress bars, sliders and meters without a text value. The debugging channel reports a
 * custom control's `aria-valuetext` as empty: the element's own attribute says it.
 */
function withoutTextValue(items: readonly Item[], drawing: Drawing): string[] {
  return items
    .filter((item) => VALUE_ROLES.has(item.role))
    .filter((item) => {
      const node = drawing.nodeOf(item.node.backendDOMNodeId);
      return node === null || (drawing.attribute(node, 'aria-valuetext') ?? '').trim() === '';
    })
    .map((item) => `${quoted(item)}: no text value`);
}

/**
 * What a person swiping through the page with a screen reader meets that the screen does not show,
 * or shows otherwise, read from chromium's own accessibility tree and the boxes it draws (one
 * snapshot of each, asked for together): the same name twice in a row, or twice in one card;
 * something in the tree that no one sees (`notSeen`); a page whose heading is read before what is
 * drawn above it or before it on its row; a progress bar, slider or meter without a text value; and
 * a live region outside the module's pages holding words from before the page on top came (see
 * `watchLiveRegions`).
 */
export async function screenReaderMisses(page: Page): Promise<string[]> {
  const channel = await page.context().newCDPSession(page);
  try {
    const [tree, snapshot, metrics, stale] = await Promise.all([
      channel.send('Accessibility.getFullAXTree') as unknown as Promise<{ nodes: AxNode[] }>,
      channel.send('DOMSnapshot.captureSnapshot', {
        computedStyles: [...SNAPSHOT_STYLES],
        includePaintOrder: true,
        includeDOMRects: true,
      }) as unknown as Promise<Snapshot>,
      channel.send('Page.getLayoutMetrics'),
      page.evaluate(staleLiveTexts),
    ]);
    const { cssContentSize, cssLayoutViewport } = metrics;
    const viewport = {
      left: 0,
      top: 0,
      right: Math.max(cssContentSize.width, cssLayoutViewport.clientWidth),
      bottom: Math.max(cssContentSize.height, cssLayoutViewport.clientHeight),
    };
    const drawing = new Drawing(snapshot);
    const items = readingOrder(tree.nodes, drawing);
    const seen = new Map<number, Box | null>();
    return [
      ...saidTwice(items).map((miss) => `said twice: ${miss}`),
      ...notSeen(items, drawing, viewport, seen).map((miss) => `not seen: ${miss}`),
      ...outOfOrder(items, drawing, viewport, seen).map((miss) => `out of order: ${miss}`),
      ...withoutTextValue(items, drawing).map((miss) => `no value: ${miss}`),
      ...stale.map((miss) => `stale: ${miss}`),
    ];
  } finally {
    await channel.detach();
  }
}
