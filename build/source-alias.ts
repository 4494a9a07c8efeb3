import { fileURLToPath } from 'node:url';

/** "@/…" is the module's source root, for every build and test configuration. */
export const sourceAlias = { '@': fileURLToPath(new URL('../src', import.meta.url)) };

/**
 * "@mocks/…" is the backend stand-ins, for the unit tests and their helpers beside the source.
 * Builds of the module leave it out, so production code cannot reach the stand-ins.
 */
export const mocksAlias = { '@mocks': fileURLToPath(new URL('../mocks', import.meta.url)) };
