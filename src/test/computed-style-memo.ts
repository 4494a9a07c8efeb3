// jsdom works out an element's computed style anew on every call, matching it against its whole default
// style sheet, and Testing Library's role queries ask for it again and again: for each candidate's
// accessible name, the whole subtree and its ::before and ::after, and for its visibility, every ancestor.
// So an answer is kept until it can have changed: an element's style follows from its own attributes, its
// ancestors' and the style sheets, so a change of a node's attributes or children counts for that node and
// everything below it, and a change with an author style sheet in the document (which may select by
// siblings), of a style sheet, or of the window's size counts for every element. jsdom has no styles of
// pseudo-elements and answers for the element itself, so that answer serves them too.
const computed = window.getComputedStyle.bind(window);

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
const isSheet = (node: Node | null) => node?.nodeType === ELEMENT_NODE && (node as Element).matches(SHEETS);
const holdsSheet = (node: Node) => isSheet(node) || (node.nodeType === ELEMENT_NODE && (node as Element).querySelector(SHEETS) !== null);

function touchesSheet(record: MutationRecord): boolean {
  if (record.type === 'characterData') return isSheet(record.target.parentNode);
  return isSheet(record.target) || [...record.addedNodes, ...record.removedNodes].some(holdsSheet);
}

function note(records: readonly MutationRecord[]): void {
  for (const record of records) {
    clock += 1;
    if (sheets.length > 0 || touchesSheet(record)) everythingChangedAt = clock;
    // Text alone selects nothing in the sheets jsdom knows.
    else if (record.type !== 'characterData') changedAt.set(record.target, clock);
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
