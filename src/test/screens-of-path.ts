import type { JsonObject } from '@/core/json/json-object';
import type { ScreenDeclaration } from '@/core/routing/screen-declaration';
import { resolvePathScreen } from '@/shared/routes/path-screens';
import { typedRoutes } from '@/shared/routes/route-catalogue';

/** Arguments a path shown by path needs before it resolves to its screens, one set per screen it can show. */
const pathScreenSamples: Readonly<Record<string, readonly JsonObject[]>> = {
  '/in-app-browser': [{ url: 'https://example.com' }],
  '/food-log/detail': [{ meal: { id: 31, name: 'Laksa' } }],
  '/health-management/detail': [{ type: 'bmi' }, { type: 'calories' }, { type: 'sleep_time' }, { type: 'steps' }],
};

/** The screens a path can show: a typed route's own, or those its path resolves to. */
export function screensOfPath(path: string): ScreenDeclaration<never>[] {
  const typed = typedRoutes.find((declaration) => declaration.path === path);
  if (typed) return [typed as ScreenDeclaration<never>];
  const samples = pathScreenSamples[path];
  return (samples ?? [{}]).flatMap((args) => {
    const resolution = resolvePathScreen(path.replace('<id>', '7'), args);
    if (resolution.kind === 'screen') return [resolution.screen];
    if (samples) throw new Error(`the sample arguments ${JSON.stringify(args)} of ${path} no longer reach a screen`);
    return [];
  });
}
