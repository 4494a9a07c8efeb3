import defaultSheet from 'jsdom/lib/jsdom/browser/default-stylesheet.css?raw';

// jsdom works out an element's computed style anew on every call, matching it against its whole default
// style sheet, and Testing Library's role queries ask for it again and again: for each candidate's
// accessible name, the whole subtree and its ::before and ::after, and for its visibility, every ancestor.
// So an answer is kept until it can have changed. An element's style follows from its own attributes, its
// ancestors' and the style sheets. Without an author style sheet in the document only jsdom's default sheet
// selects, and it reads few attributes and no siblings but a details' first summary: then a change of an
// attribute it reads (or of `style`) counts for that element and everything below it, and a node put into
// the document counts for itself and everything below it. With an author sheet (which may select by class,
// by siblings, by anything) every change counts for every element, as does a change of a style sheet or of
// the window's size. jsdom has no styles of pseudo-elements and answers for the element itself, so that
// answer serves them too.
const computed = window.getComputedStyle.bind(window);

/** The attributes jsdom's default sheet selects by, and what else shapes a style without author sheets. */
function attributesDefaultSheetReads(): ReadonlySet<string> {
  const selected = [...defaultSheet.matchAll(/\[([a-z-]+)/gi)].map(([, name]) => name!.toLowerCase());
  // `style` is the element's own declarations; `dir` and `href` are read by :dir() and :link.
  return new Set([...selected, 'style', 'dir', 'href']);
}

const styledAttributes = attributesDefaultSheetReads();
const STRUCTURAL_PARENT = 'details';

interface Answer {
  readonly style: CSSStyleDeclaration;
  readonly at: number;
}

const sheets = document.styleSheets;
const answers = new WeakMap<Element, Answer>();
const changedAt = new WeakMap<Node, number>();
let clock = 0;
let everythingChangedAt = 0;

const SHEETS = 'style, link';
const ELEMENT_NODE = 1;
const isElement = (node: Node | null): node is Element => node?.nodeType === ELEMENT_NODE;
const isSheet = (node: Node | null) => isElement(node) && node.matches(SHEETS);
const holdsSheet = (node: Node) => isSheet(node) || (isElement(node) && node.querySelector(SHEETS) !== null);

function touchesSheet(record: MutationRecord): boolean {
  if (record.type === 'characterData') return isSheet(record.target.parentNode);
  return isSheet(record.target) || [...record.addedNodes, ...record.removedNodes].some(holdsSheet);
}

/** The nodes below which (themselves included) the record may have changed a style, without author sheets. */
function changedRoots(record: MutationRecord): readonly Node[] {
  switch (record.type) {
    case 'attributes':
      return styledAttributes.has(record.attributeName!.toLowerCase()) ? [record.target] : [];
    case 'childList':
      return isElement(record.target) && record.target.localName === STRUCTURAL_PARENT ? [record.target] : [...record.addedNodes];
    default:
      // Text selects nothing in jsdom's default sheet.
      return [];
  }
}

function note(records: readonly MutationRecord[]): void {
  for (const record of records) {
    clock += 1;
    if (sheets.length > 0 || touchesSheet(record)) everythingChangedAt = clock;
    else for (const root of changedRoots(record)) changedAt.set(root, clock);
  }
}

function isCurrent(element: Element, { at }: Answer): boolean {
  if (everythingChangedAt > at) return false;
  for (let node: Node | null = element; node !== null; node = node.parentNode) if ((changedAt.get(node) ?? 0) > at) return false;
  return true;
}

// A change is seen either by the observer's callback or, when a style is asked for before that runs, by
// taking the observer's pending records.
const changes = new MutationObserver(note);
changes.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
window.addEventListener('resize', () => void (everythingChangedAt = ++clock));

window.getComputedStyle = function getComputedStyle(element: Element): CSSStyleDeclaration {
  note(changes.takeRecords());
  const kept = answers.get(element);
  if (kept && isCurrent(element, kept)) return kept.style;
  const style = computed(element);
  answers.set(element, { style, at: clock });
  return style;
};
