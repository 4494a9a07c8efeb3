import type { CDPSession, Page } from 'playwright-core';

/** A node of the debugging channel's document tree, with the fields read here. */
interface TreeNode {
  readonly nodeId: number;
  readonly nodeType: number;
  readonly nodeName: string;
  readonly nodeValue: string;
  readonly attributes?: readonly string[];
  readonly children?: readonly TreeNode[];
  readonly shadowRoots?: readonly TreeNode[];
  readonly contentDocument?: TreeNode;
}

interface PlatformFont {
  readonly familyName: string;
  readonly isCustomFont: boolean;
  readonly glyphCount: number;
}

const TEXT = 3;

/** The code points of a face's `unicode-range` ("U+0000-00FF, U+0131, U+2000-206F"), as closed ranges. */
function rangesOf(unicodeRange: string): Array<readonly [number, number]> {
  return unicodeRange.split(',').flatMap((part) => {
    const match = /U\+([0-9a-f?]+)(?:-([0-9a-f]+))?/i.exec(part.trim());
    if (!match) return [];
    const [, from, to] = match;
    if (from!.includes('?')) return [[parseInt(from!.replaceAll('?', '0'), 16), parseInt(from!.replaceAll('?', 'f'), 16)] as const];
    return [[parseInt(from!, 16), parseInt(to ?? from!, 16)] as const];
  });
}

const ownText = (node: TreeNode) =>
  (node.children ?? [])
    .filter((child) => child.nodeType === TEXT)
    .map((child) => child.nodeValue)
    .join('');

/** The nodes under `node` (itself and its shadow trees, an input's value and placeholder among them) with text of their own. */
function withOwnText(node: TreeNode, found: TreeNode[] = []): TreeNode[] {
  if (ownText(node).trim()) found.push(node);
  for (const child of [...(node.shadowRoots ?? []), ...(node.children ?? [])]) if (child.nodeType !== TEXT) withOwnText(child, found);
  return found;
}

function byNodeId(node: TreeNode, index = new Map<number, TreeNode>()): Map<number, TreeNode> {
  index.set(node.nodeId, node);
  for (const child of [...(node.shadowRoots ?? []), ...(node.children ?? []), ...(node.contentDocument ? [node.contentDocument] : [])]) byNodeId(child, index);
  return index;
}

/** Whether the element's text is set in the browser's monospace font on purpose (a page's code or data), its font list starting so. */
async function chosenMonospace(channel: CDPSession, node: TreeNode): Promise<boolean> {
  const { computedStyle } = (await channel.send('CSS.getComputedStyleForNode', { nodeId: node.nodeId })) as unknown as {
    computedStyle: Array<{ name: string; value: string }>;
  };
  const family = computedStyle.find((property) => property.name === 'font-family')?.value ?? '';
  return family.split(',')[0]!.trim() === 'monospace';
}

const describe = (node: TreeNode) => {
  const attributes = node.attributes ?? [];
  const className = attributes.includes('class') ? attributes[attributes.indexOf('class') + 1]!.trim() : '';
  return `${node.nodeName.toLowerCase()}${className ? `.${className.split(/\s+/).join('.')}` : ''}`;
};

/**
 * The texts of the page (and of its frames of the module's own origin) drawn, even in part, in a font
 * the module does not bring, as "element "text": fonts" lines. The module's fonts are the faces it
 * loads itself. A text whose font list starts with one of them is drawn in it; for any other, the
 * browser's debugging channel says which fonts drew it (an input's value and placeholder included).
 * A character that none of the module's faces has (a "≥", a "฿") may come from another font, with the
 * digits and signs drawn in one run with it, and a text a page sets in the monospace font on purpose
 * (the development pages' data) is drawn in it.
 */
export async function textsOutsideModuleFonts(page: Page): Promise<string[]> {
  const moduleRanges = await page.evaluate(async () => {
    await document.fonts.ready;
    // A face declared for every character says nothing of which ones it has.
    return [...document.fonts].filter((face) => face.status === 'loaded' && face.unicodeRange !== 'U+0-10FFFF').map((face) => face.unicodeRange);
  });
  const covered = moduleRanges.flatMap(rangesOf);
  const characters = (text: string) => [...text].filter((character) => !/\s/.test(character));
  const isCovered = (character: string) => covered.some(([from, to]) => character.codePointAt(0)! >= from && character.codePointAt(0)! <= to);
  const allowedElsewhere = (text: string) => {
    const missing = characters(text).filter((character) => !isCovered(character)).length;
    return missing === 0 ? 0 : missing + characters(text).filter((character) => !/\p{L}/u.test(character)).length;
  };

  const channel = await page.context().newCDPSession(page);
  try {
    await channel.send('DOM.enable');
    await channel.send('CSS.enable');
    const { root } = (await channel.send('DOM.getDocument', { depth: -1, pierce: true })) as unknown as { root: TreeNode };
    const tree = byNodeId(root);
    const { result } = await channel.send('Runtime.evaluate', { expression: `(${candidates.toString()})()` });
    const { result: items } = await channel.send('Runtime.getProperties', { objectId: result.objectId!, ownProperties: true });
    const found: string[] = [];
    for (const item of items.filter((property) => /^\d+$/.test(property.name))) {
      const { nodeId } = await channel.send('DOM.requestNode', { objectId: item.value!.objectId! });
      const candidate = tree.get(nodeId);
      for (const node of candidate ? withOwnText(candidate) : []) {
        const { fonts } = (await channel.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId })) as unknown as { fonts: PlatformFont[] };
        const outside = fonts.filter((font) => !font.isCustomFont);
        const outsideGlyphs = outside.reduce((total, font) => total + font.glyphCount, 0);
        if (outsideGlyphs <= allowedElsewhere(ownText(node)) || (await chosenMonospace(channel, node))) continue;
        found.push(`${describe(node)} "${ownText(node).replace(/\s+/g, ' ').trim().slice(0, 40)}": ${outside.map((font) => font.familyName).join(', ')}`);
      }
    }
    return found;
  } finally {
    await channel.detach();
  }
}

/**
 * Run in the page: the elements with text of their own, and the fields with a value or a placeholder,
 * whose font list does not start with one of the module's loaded faces, in the page and its frames of
 * the same origin.
 */
function candidates(): Element[] {
  const undrawn = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE']);
  const found: Element[] = [];
  const visit = (document: Document) => {
    const moduleFamilies = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/^["']|["']$/g, '')));
    const startsWithModuleFont = (element: Element) =>
      moduleFamilies.has(
        getComputedStyle(element)
          .fontFamily.split(',')[0]!
          .trim()
          .replace(/^["']|["']$/g, ''),
      );
    for (const element of document.querySelectorAll('*')) {
      if (undrawn.has(element.tagName)) continue;
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement;
      const hasText = field || [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '');
      if (hasText && !startsWithModuleFont(element)) found.push(element);
    }
    for (const frame of document.querySelectorAll('iframe')) {
      try {
        if (frame.contentDocument) visit(frame.contentDocument);
      } catch {
        // A frame of another origin is not the module's page.
      }
    }
  };
  visit(document);
  return found;
}
