import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE_ROOT = fileURLToPath(new URL('../../src/', import.meta.url));
/** What the module's entry loads before any page: the global sheet (theme and fonts) and the page stack's. */
const START_UP_SHEETS = ['styles.css', 'core/routing/page-stack-view.css'];
const HOME_PAGE = 'features/home/presentation/home/home-page.tsx';
// Static imports and re-exports; a type-only import brings no code, a dynamic `import()` comes later than the first screen.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function resolveSource(specifier: string, importer: string): string | null {
  const base = specifier.startsWith('@/') ? join(SOURCE_ROOT, specifier.slice(2)) : specifier.startsWith('.') ? join(dirname(importer), specifier) : null;
  if (base === null) return null;
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending).find((file) => existsSync(file) && !file.endsWith('/')) ?? null;
}

/**
 * The style sheets the signed-in home draws its first screen with, in the order the module loads
 * them: the start-up sheets, then every sheet the home page's code imports statically, depth
 * first, as `@/…` paths (or a package's own path).
 */
export function homeStyleSheets(): string[] {
  const sheets: string[] = START_UP_SHEETS.map((sheet) => join(SOURCE_ROOT, sheet));
  const packageSheets: string[] = [];
  const visited = new Set<string>();
  const visit = (file: string) => {
    if (visited.has(file)) return;
    visited.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      if (specifier!.endsWith('.css') && !specifier!.startsWith('.') && !specifier!.startsWith('@/')) {
        if (!packageSheets.includes(specifier!)) packageSheets.push(specifier!);
        continue;
      }
      const imported = resolveSource(specifier!, file);
      if (imported === null) continue;
      if (imported.endsWith('.css')) {
        if (!sheets.includes(imported)) sheets.push(imported);
      } else visit(imported);
    }
  };
  visit(join(SOURCE_ROOT, HOME_PAGE));
  return [...packageSheets, ...sheets.map((sheet) => `@/${relative(SOURCE_ROOT, sheet)}`)];
}
