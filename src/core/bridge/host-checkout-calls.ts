/*
 * Opens the host's two checkouts and its calendar. Each function builds a map with the key names
 * the host expects, sends it through `invokeHost` and narrows the untyped reply. They differ in
 * what a failure becomes: the card checkout passes it to the caller, the iPay88 checkout turns a
 * missing handler or a host error into a "failed" map, and the calendar turns only a host error
 * into false.
 */
import { debugLog } from '@/core/logging/debug-log';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { PlatformException } from './bridge-errors';
import { hostErrorMessage, hostFailureKind, invokeHost } from './bridge-channel';
import { deepCast } from '@/core/json/deep-cast';

export interface RazorpayCheckoutParams {
  readonly key: string;
  readonly orderId: string;
  /** The backend order's amount in minor units, unchanged. */
  readonly amount: number;
  readonly currency: string;
  readonly name: string;
  readonly description?: string | null;
  readonly contact?: string | null;
  readonly email?: string | null;
  readonly contactName?: string | null;
}

/** The host's card checkout: true exactly when it answers "success". */
export async function openRazorpayCheckout(params: RazorpayCheckoutParams): Promise<boolean> {
  // Null and undefined options are both handed over as undefined, so the host is not sent an
  // explicit null.
  const reply = await invokeHost('openRazorpayCheckout', {
    key: params.key,
    order_id: params.orderId,
    amount: params.amount,
    currency: params.currency,
    name: params.name,
    description: params.description ?? undefined,
    contact: params.contact ?? undefined,
    email: params.email ?? undefined,
    contact_name: params.contactName ?? undefined,
  });
  return reply === 'success';
}

export interface Ipay88CheckoutParams {
  readonly feature: string;
  readonly metadata: unknown;
  readonly paymentMethodId: number;
}

/** The host's iPay88 checkout, always answered as a map with "status" and "message". */
export async function openIpay88Checkout(params: Ipay88CheckoutParams): Promise<JsonObject> {
  try {
    const reply = deepCast(
      await invokeHost('openIpay88Checkout', { metadata: params.metadata, payment_method_id: params.paymentMethodId, feature: params.feature }),
    );
    // A map is returned without a look at its keys; a string, a list or null becomes a failure.
    return isJsonObject(reply) ? reply : { status: 'failed', message: 'Malformed native result' };
  } catch (error) {
    const kind = hostFailureKind(error);
    if (kind === 'missingHandler') return { status: 'failed', message: 'iPay88 bridge unavailable' };
    // Only the host's own failures become a result. With the other kinds gone, the cast below can
    // rely on a `PlatformException`.
    if (kind === 'other') throw error;
    const message = hostErrorMessage(error as PlatformException);
    debugLog(`[PlatformBridge] openIpay88Checkout failed: ${message}`);
    return { status: 'failed', message };
  }
}

export interface CalendarEvent {
  readonly title: string;
  readonly start?: Date | null;
  readonly end?: Date | null;
  readonly notes: string;
}

/** Adds an event to the phone's calendar through the host: true when it was added. */
export async function addEventToCalendar(event: CalendarEvent): Promise<boolean> {
  try {
    const reply = await invokeHost('addEventToCalendar', {
      title: event.title,
      startTimestamp: epochSeconds(event.start),
      endTimestamp: epochSeconds(event.end),
      notes: event.notes,
    });
    return reply === true;
  } catch (error) {
    // A missing handler is not a `PlatformException` and is thrown on to the caller.
    if (error instanceof PlatformException) return false;
    throw error;
  }
}

function epochSeconds(time: Date | null | undefined): number | undefined {
  // The fraction is kept: 1,500 ms becomes 1.5. A `Date` at the epoch is still an object, so it
  // gives 0 and not undefined.
  return time ? Math.floor(time.getTime()) / 1000 : undefined;
}
