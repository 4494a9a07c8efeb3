import { deepEqual } from '@/core/base/deep-equal';
import type { JsonObject } from '@/core/json/json-object';

/**
 * The arguments of a typed route: an immutable record of the screen's constructor
 * arguments, always with the screen's optional identity `key`. Two records are equal when
 * they are of the same class and every field is equal; the text form lists the fields:
 * "TcEmcRouteArgs{medicalCertificateId: 5, key: null}".
 */
export abstract class RouteArgs {
  /** The record's class name, kept as text so that it survives minification. */
  protected abstract readonly recordName: string;

  /** The fields in the screen's parameter order, `key` included. */
  protected abstract get fields(): ReadonlyArray<readonly [name: string, value: unknown]>;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    const theirs = other.fields;
    return this.fields.every(([name, value], index) => theirs[index]?.[0] === name && deepEqual(value, theirs[index]?.[1]));
  }

  toString(): string {
    return `${this.recordName}{${this.fields.map(([name, value]) => `${name}: ${describeValue(value)}`).join(', ')}}`;
  }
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

/** One entry of the route table. */
export interface TypedRouteEntry {
  readonly path: string;
  /** The route's page description: the route class name. */
  readonly page: string;
  readonly build: TypedRouteFactory;
}
