import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

/** The props every screen attached to a route receives: its route's effective arguments. */
export interface RouteScreenProps {
  readonly args: unknown;
}

type ScreenLoader = () => Promise<{ default: ComponentType<RouteScreenProps> }>;

/** A screen a feature attaches to a route name, loaded on first use. */
export interface RouteScreen {
  readonly routeName: string;
  readonly load: ScreenLoader;
}

const screens = new Map<string, LazyExoticComponent<ComponentType<RouteScreenProps>>>();

/**
 * Attaches a screen to a route name (a typed route's class name, or the name of a screen
 * resolved by path). Each feature does this in its own registration file, loading its
 * screens lazily so that they stay out of the start-up bundle.
 */
export function registerRouteScreen(name: string, load: ScreenLoader): void {
  screens.set(name, lazy(load));
}

/** The attached screen for a name, or the fallback while none is attached. */
export function renderRouteScreen(name: string, args: unknown, fallback: () => ReactNode): ReactNode {
  const Screen = screens.get(name);
  if (!Screen) return fallback();
  return (
    <Suspense fallback={null}>
      <Screen args={args} />
    </Suspense>
  );
}
