import type { JsonObject } from '@/core/json/json-object';
import { whenReady } from '@/core/base/maybe-promise';
import type { HostReader, LazyHostReader } from './host-readers';
import type { ScreenDeclaration } from './screen-declaration';
import { RouteArgs, TypedRoute, type RecordShape, type TypedRouteEntry } from './typed-route';

declare const fieldValue: unique symbol;

/** One field of an argument record: required in the record's constructor, or optional with the value it falls back to. */
export interface ArgField<T, IsRequired extends boolean = boolean> {
  readonly required: IsRequired;
  readonly fallback: T | undefined;
  /** Never set: it only carries the field's type. */
  readonly [fieldValue]?: T;
}

/** A field the constructor may leave out; it then holds `fallback`. */
export function optional<T>(fallback: T): ArgField<T, false> {
  return { required: false, fallback };
}

/** A field the constructor must be given. */
export function required<T>(): ArgField<T, true> {
  return { required: true, fallback: undefined };
}

/** The screen's optional identity key, which every record has and no factory sets. */
export const keyField = optional<string | null>(null);

type Fields = Readonly<Record<string, ArgField<unknown>>>;
type ValueOf<F> = F extends ArgField<infer T> ? T : never;
type RequiredNames<F extends Fields> = { [K in keyof F]: F[K] extends ArgField<unknown, true> ? K : never }[keyof F];
type AllOptional<F extends Fields> = [RequiredNames<F>] extends [never] ? true : false;

/** What a record's constructor takes: its required fields, and any optional ones. */
export type ArgsInit<F extends Fields> = { readonly [K in RequiredNames<F>]: ValueOf<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredNames<F>>]?: ValueOf<F[K]>;
};

/** An argument record of the class named `N`, with the fields `F`. */
export type ArgsRecord<N extends string, F extends Fields> = RouteArgs<N> & { readonly [K in keyof F]: ValueOf<F[K]> };

/** A record class: `new TcEmcRouteArgs({ medicalCertificateId: 5 })`; a record whose fields are all optional may be made from nothing. */
export interface ArgsClass<N extends string, F extends Fields> {
  new (...init: AllOptional<F> extends true ? [init?: ArgsInit<F>] : [init: ArgsInit<F>]): ArgsRecord<N, F>;
  readonly shape: RecordShape;
}

/** A declared route as the route table sees it, whatever its record. */
export interface RouteDeclaration {
  readonly page: string;
  readonly path: string;
  readonly entry: TypedRouteEntry;
  /**
   * The record of a route reached by its path alone, without one: null for a route without
   * arguments, the defaults when every field is optional; a record with a required field
   * throws, since its screen cannot be built.
   */
  argsWhenAbsent(): RouteArgs | null;
}

/** A declared route with its record: `new TcEmcRoute(new TcEmcRouteArgs({ medicalCertificateId: 5 }))`. */
export interface RouteWithArgs<N extends string, F extends Fields> extends RouteDeclaration, ScreenDeclaration<ArgsRecord<N, F>> {
  new (...args: AllOptional<F> extends true ? [args?: ArgsRecord<N, F>] : [args: ArgsRecord<N, F>]): TypedRoute<ArgsRecord<N, F>>;
  readonly Args: ArgsClass<N, F>;
  argsWhenAbsent(): ArgsRecord<N, F>;
}

/** A declared route whose screen takes no arguments: `new HomeRoute()`. */
export interface RouteWithoutArgs extends RouteDeclaration, ScreenDeclaration<null> {
  new (): TypedRoute<null>;
  argsWhenAbsent(): null;
}

interface PlainRoute {
  readonly page: string;
  readonly path: string;
}

interface RouteArgsDeclaration<N extends string, F extends Fields> extends PlainRoute {
  /** The record's class name. */
  readonly argsName: N;
  /** The record's fields in text-form order, each `optional(fallback)` or `required()`. */
  readonly fields: F;
  /** The fields two records are not compared by, where the screen's record says so. */
  readonly equalityIgnores?: readonly (keyof F & string)[];
}

/**
 * How the route table's factory reads a host's argument map, kept in a readers module beside the
 * declarations and loaded when first needed; without it, the record's defaults. A record with a
 * required field must have one.
 */
type FromHost<F extends Fields> =
  AllOptional<F> extends true ? { readonly fromHost?: LazyHostReader<ArgsInit<F>> } : { readonly fromHost: LazyHostReader<ArgsInit<F>> };

/**
 * Declares one route in one place: its page name, its path and, when its screen takes
 * arguments, its record (name, fields with defaults, equality) and how the route table
 * reads the record from a host's argument map. The record class, the route class and the
 * table entry all follow from it.
 */
export function declareRoute<N extends string, F extends Fields>(declaration: RouteArgsDeclaration<N, F> & FromHost<F>): RouteWithArgs<N, F>;
export function declareRoute(declaration: PlainRoute): RouteWithoutArgs;
export function declareRoute(declaration: PlainRoute & Partial<RouteArgsDeclaration<string, Fields>> & { readonly fromHost?: LazyHostReader }) {
  const { argsName, fields } = declaration;
  return argsName === undefined || fields === undefined ? plainRoute(declaration) : routeWithArgs({ ...declaration, argsName, fields });
}

function plainRoute({ page, path }: PlainRoute): RouteWithoutArgs {
  class DeclaredRoute extends TypedRoute<null> {
    static readonly page = page;
    static readonly path = path;
    static readonly entry: TypedRouteEntry = { path, page, factory: () => () => new DeclaredRoute() };

    static argsWhenAbsent(): null {
      return null;
    }

    constructor() {
      super(page, path, null);
    }
  }
  return named(DeclaredRoute, page);
}

function routeWithArgs(declaration: PlainRoute & RouteArgsDeclaration<string, Fields> & { readonly fromHost?: LazyHostReader }): RouteWithArgs<string, Fields> {
  const { page, path, argsName, fields, equalityIgnores = [], fromHost } = declaration;
  const names = Object.keys(fields);
  const shape: RecordShape = { name: argsName, fields: names, compared: names.filter((name) => !equalityIgnores.includes(name)) };
  const requiredNames = names.filter((name) => fields[name]!.required);

  class DeclaredArgs extends RouteArgs {
    static readonly shape = shape;

    constructor(init: Readonly<Record<string, unknown>> = {}) {
      super();
      const values = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const given = init[name];
        values[name] = given === undefined ? fields[name]!.fallback : given;
      }
      Object.freeze(this);
    }
  }

  const buildWith = (read: HostReader) => (map: JsonObject) => new DeclaredRoute(new DeclaredArgs(read(map) as Readonly<Record<string, unknown>>));

  class DeclaredRoute extends TypedRoute<RouteArgs> {
    static readonly page = page;
    static readonly path = path;
    static readonly Args = DeclaredArgs;
    static readonly entry: TypedRouteEntry = {
      path,
      page,
      factory: () => (fromHost ? whenReady(fromHost.reader(), buildWith) : buildWith(() => ({}))),
    };

    static argsWhenAbsent(): RouteArgs {
      if (requiredNames.length > 0) throw new TypeError(`${page} was reached without its ${argsName} (${requiredNames.join(', ')} required)`);
      return new DeclaredArgs();
    }

    constructor(args: RouteArgs = DeclaredRoute.argsWhenAbsent()) {
      super(page, path, args);
    }
  }
  named(DeclaredArgs, argsName);
  return named(DeclaredRoute, page) as unknown as RouteWithArgs<string, Fields>;
}

/** Gives a declared class its declared name, as stack traces and test reports show it. */
function named<C extends abstract new (...args: never[]) => unknown>(declared: C, name: string): C {
  return Object.defineProperty(declared, 'name', { value: name });
}
