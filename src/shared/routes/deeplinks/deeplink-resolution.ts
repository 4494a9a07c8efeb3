import { ValueObject } from '@/core/base/value-object';
import type { JsonObject } from '@/core/json/json-object';

/** Open this route of the module with these arguments. */
export class DeeplinkModuleRoute extends ValueObject {
  readonly kind = 'module';

  constructor(
    readonly path: string,
    readonly args: JsonObject = {},
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path, this.args];
  }

  override toString(): string {
    return `DeeplinkModuleRoute(path: ${this.path}, args: ${JSON.stringify(this.args)})`;
  }
}

/** The host opens this path in its own screens; the path is the host's vocabulary. */
export class DeeplinkNativeRoute extends ValueObject {
  readonly kind = 'native';

  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }

  override toString(): string {
    return `DeeplinkNativeRoute(path: ${this.path})`;
  }
}

/** The module does not handle the link; the host must. */
export class DeeplinkNativeFallback extends ValueObject {
  readonly kind = 'fallback';

  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'DeeplinkNativeFallback()';
  }
}

export type DeeplinkResolution = DeeplinkModuleRoute | DeeplinkNativeRoute | DeeplinkNativeFallback;
