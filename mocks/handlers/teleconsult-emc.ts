import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { apiV1, standInPattern } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import { emcCertificatesJson, emcPaymentJson } from '../fixtures/teleconsult/emc';
import { paymentMethodsJson } from '../fixtures/teleconsult/promos-payments-gates';
import { bodyOf } from '../request-body';
import { afterCareShaped, teleconsultMedicalCertificateDays } from './teleconsult-after-care';
import { MC_PAYMENTS_PATH, medicalCertificatePath } from '../../src/features/teleconsult/emc/data/datasources/emc-api-paths';

type PaymentBody = Record<string, unknown>;

/** Certificates whose payment was created: they read as paid from then on. */
const settled = new Set<number>();
const received: PaymentBody[] = [];

const forget = () => {
  settled.clear();
  received.length = 0;
};

/**
 * The named days of a medical certificate's payment, on the certificates' data days: `data`
 * checks the payment against the certificate and answers the checkout's metadata; `empty`
 * answers a payment without metadata.
 */
export const teleconsultEmcPaymentDays = createBackendDays(forget);

/** What the certificates' stand-in was asked to pay, in order, until the next reset. */
export const teleconsultEmcPayments = {
  received: (): readonly PaymentBody[] => [...received],
};

const savedCardIds: ReadonlySet<number> = new Set(
  Object.values(paymentMethodsJson as Record<string, unknown>)
    .flatMap((group): readonly Record<string, unknown>[] => (Array.isArray(group) ? group : []))
    .filter((method) => method['is_saved_card'] === true)
    .map((method) => Number(method['id'])),
);

const refused = (status: number, error: string) => HttpResponse.json({ error }, { status });

/** The certificate as stored now: paid once its payment was created. */
function certificateOf(id: number): JsonBodyType | null {
  const stored = emcCertificatesJson.get(id);
  if (stored === undefined) return null;
  return settled.has(id) ? { ...stored, status: 'paid' } : stored;
}

/** The backend's own checks of a payment: a certificate awaiting payment, its own fee and currency, and only a saved card charged directly. */
function checkPayment(body: PaymentBody) {
  const id = Number(body['medical_certificate_id']);
  const stored = emcCertificatesJson.get(id) as { status?: unknown; payment?: { amount?: unknown; currency?: unknown } } | undefined;
  if (stored === undefined) return refused(404, 'Medical certificate not found');
  if (stored.status !== 'pending_payment') return refused(422, 'This medical certificate is not awaiting payment');
  const amount = Number(stored.payment?.amount ?? 0);
  const currency = String(stored.payment?.currency ?? 'MYR');
  if (body['amount'] !== amount || body['currency'] !== currency) return refused(422, 'The amount does not match the medical certificate');
  if (body['is_tokenisation'] !== 'true') return refused(422, 'Tokenisation must be requested');
  const methodId = body['payment_method_id'];
  if (methodId !== undefined && !savedCardIds.has(Number(methodId))) return refused(422, 'Only a saved card can be charged directly');
  settled.add(id);
  return HttpResponse.json(afterCareShaped(emcPaymentJson(id, amount, currency)));
}

/**
 * The certificates of the e-MC fixtures by id, on the certificates' days; other ids go on to
 * the after-care stand-in. Their payment is answered on the payment's days while the
 * certificates' day is `data` (on any other day the after-care stand-in answers it), and
 * re-derives the fee from the fixture: a wrong amount or currency gets 422.
 */
export const teleconsultEmcHandlers: RequestHandler[] = [
  http.post(apiV1(MC_PAYMENTS_PATH), async (info) => {
    if (teleconsultMedicalCertificateDays.current.name !== 'data') return undefined;
    const body = await bodyOf(info.request.clone());
    return onBackendDay(teleconsultEmcPaymentDays, {}, () => {
      received.push(body);
      return checkPayment(body);
    })(info);
  }),
  http.get(apiV1(standInPattern(medicalCertificatePath(':id'))), (info) => {
    const id = Number(info.params['id']);
    const stored = certificateOf(id);
    if (stored === null) return undefined;
    return onBackendDay(teleconsultMedicalCertificateDays, { id }, () => HttpResponse.json(afterCareShaped(certificateOf(id) ?? stored)))(info);
  }),
];
