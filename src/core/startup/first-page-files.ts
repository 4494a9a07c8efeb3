/** The id of the page's JSON block that names the files of each first page whose code comes in a chunk of its own. */
const FIRST_PAGE_FILES_ID = 'first-page-files';

interface FirstPageFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
  readonly texts: Readonly<Record<string, readonly string[]>>;
}

/**
 * Asks for the files of the first page a path opens on, as the page's block names them: its
 * scripts as module preloads (fetched and compiled, not run: the page's code still runs once the
 * first frame is painted), its style sheets and its texts in the given language. A path the
 * block does not name, or a page without the block, asks for nothing.
 */
export function requestFirstPageFiles(path: string, locale: string, page: Document = document): void {
  const block = page.getElementById(FIRST_PAGE_FILES_ID)?.textContent;
  if (!block) return;
  let files: FirstPageFiles | undefined;
  try {
    files = (JSON.parse(block) as Record<string, FirstPageFiles>)[path];
  } catch {
    return;
  }
  if (files === undefined) return;
  const link = (rel: string, href: string, as?: string) => {
    const element = page.createElement('link');
    element.rel = rel;
    element.href = href;
    // As the build's own loader links them, so that its requests take what these fetched.
    element.crossOrigin = '';
    if (as !== undefined) element.as = as;
    page.head.append(element);
  };
  for (const script of [...files.scripts, ...(files.texts[locale] ?? [])]) link('modulepreload', script);
  for (const style of files.styles) link('preload', style, 'style');
}
