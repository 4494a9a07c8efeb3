import { vi } from 'vitest';
import './computed-style-memo';

type Properties = Map<PropertyKey, PropertyDescriptor>;

function ownProperties(target: object): Properties {
  return new Map(Reflect.ownKeys(target).map((key) => [key, Reflect.getOwnPropertyDescriptor(target, key)!]));
}

function sameDescriptor(a: PropertyDescriptor, b: PropertyDescriptor): boolean {
  return a.value === b.value && a.get === b.get && a.set === b.set && a.writable === b.writable;
}

/** Puts back the properties `target` had when first seen; with `dropAdded`, the ones added since go too. */
function restoreProperties(target: object, first: Properties, dropAdded: boolean): void {
  for (const [key, descriptor] of first) {
    const now = Reflect.getOwnPropertyDescriptor(target, key);
    if (!now || !sameDescriptor(now, descriptor)) Reflect.defineProperty(target, key, descriptor);
  }
  if (!dropAdded) return;
  for (const key of Reflect.ownKeys(target)) if (!first.has(key)) Reflect.deleteProperty(target, key);
}

// What tests replace by hand on the platform's classes (object URLs, scrolling, media, canvas): the
// constructors and prototypes hold nothing of the module's, so what a file added goes with it.
const PLATFORM_OBJECTS: readonly object[] = [
  URL,
  Element.prototype,
  HTMLElement.prototype,
  HTMLInputElement.prototype,
  HTMLCanvasElement.prototype,
  HTMLMediaElement.prototype,
  HTMLVideoElement.prototype,
  HTMLImageElement.prototype,
  Navigator.prototype,
  navigator,
];
const firstPlatform = PLATFORM_OBJECTS.map((target) => [target, ownProperties(target)] as const);
// The window also holds what shared modules set up when a worker first imports them, so only what jsdom
// itself gave it is put back.
const firstWindow = ownProperties(window);
// React warns of updates outside `act` while this is true; an `act` left unsettled by one file would leave it so.
const ACT_ENVIRONMENT = 'IS_REACT_ACT_ENVIRONMENT';
const firstActEnvironment = Reflect.get(globalThis, ACT_ENVIRONMENT) as unknown;
const firstHead = document.head.innerHTML;
const firstRootAttributes = [...document.documentElement.attributes].map(({ name, value }) => [name, value] as const);

/**
 * Puts the document and the platform back as jsdom first made them, for a test file that runs in a
 * worker after others: stubbed globals and settings, the window's and the platform classes' properties,
 * React's test environment flag, the root element's attributes, the head, the body, the title and the storage.
 */
export function startFileOnCleanDocument(): void {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  for (const [target, first] of firstPlatform) restoreProperties(target, first, true);
  restoreProperties(window, firstWindow, false);
  Reflect.set(globalThis, ACT_ENVIRONMENT, firstActEnvironment);
  const root = document.documentElement;
  for (const { name } of [...root.attributes]) root.removeAttribute(name);
  for (const [name, value] of firstRootAttributes) root.setAttribute(name, value);
  document.head.innerHTML = firstHead;
  document.body.replaceChildren();
  for (const { name } of [...document.body.attributes]) document.body.removeAttribute(name);
  document.title = '';
  localStorage.clear();
  sessionStorage.clear();
}
