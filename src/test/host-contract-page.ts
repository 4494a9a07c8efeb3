/** docs/host-contract.md as a host team reads it, for the tests that check its tables against the code. */
export const [hostContractPage = ''] = Object.values(import.meta.glob<string>('/docs/host-contract.md', { query: '?raw', import: 'default', eager: true }));

/**
 * The lines under a heading of the page (written out: "### Route table"), up to the next heading
 * of the same level or above; a page without that heading fails the test that asks for it.
 */
export function contractSection(heading: string): string[] {
  const lines = hostContractPage.split('\n');
  const start = lines.indexOf(heading);
  if (start < 0) throw new Error(`docs/host-contract.md has no "${heading}" section`);
  const level = heading.indexOf(' ');
  const end = lines.findIndex((line, index) => index > start && /^#+ /.test(line) && line.indexOf(' ') <= level);
  return lines.slice(start + 1, end < 0 ? undefined : end);
}

/** The cells of a table row, trimmed, without the bars at its ends. */
export const tableCells = (line: string): string[] =>
  line
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());

/** The texts a cell writes in backticks, in their order. */
export const backticked = (cell: string): string[] => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]!);

/** The rows of the contract's first-page table: each route with the requests its cell writes in backticks. */
export function firstPageTable(): Array<[route: string, requests: string[]]> {
  const section = contractSection('### A stand-in backend');
  const start = section.findIndex((line) => line.startsWith('What each first page asks for as it opens'));
  const header = section.indexOf('| Route | Requests |', start);
  const rows: Array<[string, string[]]> = [];
  for (const line of section.slice(header + 2)) {
    if (!line.startsWith('|')) break;
    const [route = '', requests = ''] = tableCells(line);
    rows.push([backticked(route)[0]!, backticked(requests)]);
  }
  return rows;
}
