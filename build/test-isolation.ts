import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The calls that change which module an import returns; a test file with one runs in a worker of its own. */
const MODULE_REGISTRY_CALL = /\bvi\.(mock|doMock|unmock|doUnmock|resetModules)\(/;

const TEST_FILE = /\.test\.tsx?$/;

/**
 * The unit test files, under `roots`, that replace or reset modules. Every other test file shares its
 * worker's module cache and document with the files before it, which is most of what makes the run fast;
 * a module mock there would leak into the files that follow.
 */
export function filesThatReplaceModules(projectRoot: string, roots: readonly string[]): string[] {
  return roots.flatMap((root) =>
    readdirSync(join(projectRoot, root), { recursive: true, encoding: 'utf8' })
      .filter((path) => TEST_FILE.test(path))
      .map((path) => join(root, path))
      .filter((path) => MODULE_REGISTRY_CALL.test(readFileSync(join(projectRoot, path), 'utf8'))),
  );
}
