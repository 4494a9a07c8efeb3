import { deepEqual } from '@/core/base/deep-equal';
import type { MaybePromise } from '@/core/base/maybe-promise';
import type { JsonObject } from '@/core/json/json-object';

/** What the class of an argument record knows of itself. */
export interface RecordShape {
  /** The record's class name, kept as text so that it survives minification. */
  readonly name: string;
  /** The fields in the screen's parameter order, `key` included: the order of the text form. */
  readonly fields: readonly string[];
  /** The fields two records are compared by. */
  readonly compared: readonly string[];
}

declare const recordName: unique symbol;

/**
 * The arguments of a typed route: an immutable record of the screen's constructor
 * arguments, always with the screen's optional identity `key`. Two records are equal when
 * they are of the same class and every compared field is equal (all of them unless the
 * record's declaration leaves some out); the text form lists every field:
 * "TcEmcRouteArgs{medicalCertificateId: 5, key: null}". Records are made by route
 * declarations, which give each record class its shape.
 */
export abstract class RouteArgs<N extends string = string> {
  /** Tells records of different classes apart for the compiler, even when their fields are alike. */
  declare readonly [recordName]: N;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    return shapeOf(this).compared.every((name) => deepEqual(valueOf(this, name), valueOf(other, name)));
  }

  toString(): string {
    const { name, fields } = shapeOf(this);
    return `${name}{${fields.map((field) => `${field}: ${describeValue(valueOf(this, field))}`).join(', ')}}`;
  }
}

function shapeOf(record: RouteArgs): RecordShape {
  return (record.constructor as unknown as { readonly shape: RecordShape }).shape;
}

function valueOf(record: RouteArgs, field: string): unknown {
  return (record as unknown as Readonly<Record<string, unknown>>)[field];
}

function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype) return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  return String(value);
}

/**
 * A route value: the route's name (its class name as text), its path and its argument
 * record, or null for a screen without arguments. Typed routes carry no path or query
 * parameters.
 */
export class TypedRoute<A extends RouteArgs | null = RouteArgs | null> {
  constructor(
    readonly routeName: string,
    readonly path: string,
    readonly args: A,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TypedRoute && other.routeName === this.routeName && deepEqual(this.args, other.args);
  }

  toString(): string {
    return `${this.routeName}(${this.args === null ? '' : String(this.args)})`;
  }
}

/** Builds a typed route from an argument map as the host or a link hands it over; a strict read of the wrong kind throws a TypeError. */
export type TypedRouteFactory = (args: JsonObject) => TypedRoute;

/** The factory of a route: at once when its code is at hand, else once it has loaded (rejecting when it cannot be loaded). */
export type TypedRouteFactoryLoader = () => MaybePromise<TypedRouteFactory>;

/** One entry of the route table. */
export interface TypedRouteEntry {
  readonly path: string;
  /** The route's page description: the route class name. */
  readonly page: string;
  /** The route's factory: at once for a route that reads nothing from the host or whose reader has loaded, else once its reader's module has. */
  readonly factory: TypedRouteFactoryLoader;
}
