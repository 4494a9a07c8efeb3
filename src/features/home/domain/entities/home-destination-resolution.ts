import { deepEqual } from '@/core/base/deep-equal';
import { mapText } from '@/core/logging/map-text';

/** The runtime arguments of a tap: a map from text to any value, or none. */
export type HomeDestinationArgs = Readonly<Record<string, unknown>>;

/** A route of this module, pushed with its arguments. */
export class ModuleRoute {
  constructor(
    readonly path: string,
    readonly args: HomeDestinationArgs | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ModuleRoute && other.path === this.path && argsEqual(other.args, this.args);
  }

  toString(): string {
    return `ModuleRoute(${this.path}, args: ${argsText(this.args)})`;
  }
}

/** A screen of the host app, or a host path beginning with "/", opened with its arguments. */
export class NativeBridge {
  constructor(
    readonly screenName: string,
    readonly args: HomeDestinationArgs | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof NativeBridge && other.screenName === this.screenName && argsEqual(other.args, this.args);
  }

  toString(): string {
    return `NativeBridge(${this.screenName}, args: ${argsText(this.args)})`;
  }
}

/** The module's page for users of the one client employer, the host's page for everyone else. */
export class EmployerGated {
  constructor(
    readonly employerCode: string,
    readonly module: ModuleRoute,
    readonly native: NativeBridge,
  ) {}

  /** Decided when the tap runs: only the exact code (case included) picks the module's page. */
  resolveFor(code: string | null | undefined): ModuleRoute | NativeBridge {
    return code === this.employerCode ? this.module : this.native;
  }

  equals(other: unknown): boolean {
    return other instanceof EmployerGated && other.module.equals(this.module) && other.native.equals(this.native);
  }

  toString(): string {
    return `EmployerGated(${this.employerCode}, module: ${this.module.toString()}, native: ${this.native.toString()})`;
  }
}

/** How a destination is opened: a module route, a host screen, or a choice between the two made by the employer. */
export type HomeDestinationResolution = ModuleRoute | NativeBridge | EmployerGated;

function argsEqual(a: HomeDestinationArgs | null, b: HomeDestinationArgs | null): boolean {
  if (a === null || b === null) return a === b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
}

function argsText(args: HomeDestinationArgs | null): string {
  if (args === null) return 'null';
  return mapText(args);
}
