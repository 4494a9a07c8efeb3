import { fileURLToPath } from 'node:url';

/** "@/…" is the module's source root, for every build and test configuration. */
export const sourceAlias = { '@': fileURLToPath(new URL('../src', import.meta.url)) };
