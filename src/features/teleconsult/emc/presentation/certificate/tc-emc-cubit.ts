import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import { TC_EMC_PAYMENT_FEATURE, type TcEmcPaymentLauncher } from '@/features/teleconsult/emc/data/tc-emc-payment-launcher';
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import type { TcPaymentMethod } from '@/features/teleconsult/shared/domain/entities/tc-payment-method';
import type { CreateMcPaymentUsecase, GetMedicalCertificateUsecase } from '@/features/teleconsult/emc/domain/usecases/medical-certificate-usecases';
import type { GetPaymentMethodsUsecase } from '@/features/teleconsult/shared/domain/usecases/payment-usecases';
import { teleconsultAnalyticsEvents as events } from '@/features/teleconsult/teleconsult-analytics-events';
import { TcEmcState } from './tc-emc-state';

/** The backend is told of a method only when it can charge it itself: a saved card. */
export function tcEmcPostedMethodId(method: TcPaymentMethod | null): number | null {
  return method !== null && method.isSavedCard ? method.id : null;
}

const logFailure = (reason: 'backend' | 'cancelled' | 'gateway', certificateId: number) =>
  AnalyticsService.log(events.tcPaymentFail, { flow: 'emc', reason, item_id: certificateId });

/**
 * One medical certificate: loads it (and, while it is unpaid, the ways to pay for it), creates
 * its payment and hands a fee above 0 to the host's online-banking checkout. Closing the page
 * cancels every request still running, and no checkout opens after it.
 */
export class TcEmcCubit extends CancellableRequests<TcEmcState> {
  private certificateId = 0;

  constructor(
    private readonly getMedicalCertificate: GetMedicalCertificateUsecase,
    private readonly createMcPayment: CreateMcPaymentUsecase,
    private readonly getPaymentMethods: GetPaymentMethodsUsecase,
    private readonly paymentLauncher: TcEmcPaymentLauncher,
  ) {
    super(new TcEmcState());
  }

  async init(medicalCertificateId: number): Promise<void> {
    this.certificateId = medicalCertificateId;
    this.emit(this.state.copyWith({ isLoading: true, clearLoadError: true }));
    const result = await this.readCertificate();
    if (result === null) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isLoading: false, loadError: result.value.reason, isNotFound: isNotFound(result.value) }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, certificate: result.value }));
    if (!result.value.isPaid) await this.loadPaymentMethods();
  }

  retryLoad(): Promise<void> {
    return this.init(this.certificateId);
  }

  /** Reads the certificate again after a payment; a failure is told and the certificate shown stays. */
  async refresh(): Promise<void> {
    if (this.certificateId <= 0) return;
    const result = await this.readCertificate();
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ error: failure.reason })),
      (certificate) => this.emit(this.state.copyWith({ certificate })),
    );
  }

  selectPaymentMethod(method: TcPaymentMethod): void {
    this.emit(this.state.copyWith({ selectedPaymentMethod: method }));
  }

  async proceedToPay(): Promise<void> {
    const certificate = this.state.certificate;
    if (this.isClosed || certificate === null || !certificate.isPendingPayment || this.state.isPaying) return;
    this.emit(this.state.copyWith({ isPaying: true, clearError: true }));
    const created = await this.latest('payment', (signal) =>
      this.createMcPayment.call({
        medicalCertificateId: certificate.id,
        amount: certificate.paymentAmount,
        currency: certificate.paymentCurrency,
        paymentMethodId: tcEmcPostedMethodId(this.state.selectedPaymentMethod),
        signal,
      }),
    );
    if (created === null) return;
    if (created.isLeft()) {
      logFailure('backend', certificate.id);
      this.emit(this.state.copyWith({ isPaying: false, error: created.value.reason }));
      return;
    }
    if (certificate.paymentAmount !== 0) {
      const outcome = await this.paymentLauncher.launch(created.value, this.state.selectedPaymentMethod?.id ?? 0);
      if (!outcome.isSuccess) {
        logFailure(outcome.isCancelled ? 'cancelled' : 'gateway', certificate.id);
        this.emit(this.state.copyWith({ isPaying: false, paymentFailure: outcome.message ?? '' }));
        return;
      }
    }
    this.emitPaymentSuccess(certificate);
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }

  ackPaymentFailure(): void {
    this.emit(this.state.copyWith({ clearPaymentFailure: true }));
  }

  ackPaymentSucceeded(): void {
    this.emit(this.state.copyWith({ paymentSucceeded: false }));
  }

  /** A failure leaves the list empty: the sheet then offers nothing and can only be dismissed. */
  private async loadPaymentMethods(): Promise<void> {
    const result = await this.latest('methods', (signal) => this.getPaymentMethods.call({ feature: TC_EMC_PAYMENT_FEATURE, signal }));
    if (result === null || result.isLeft()) return;
    const methods = result.value;
    this.emit(this.state.copyWith({ paymentMethods: methods, selectedPaymentMethod: methods.length === 1 ? (methods[0] ?? null) : null }));
  }

  /** The certificate as the backend holds it now; null when a newer reading or the page's close overtook it. */
  private readCertificate() {
    const medicalCertificateId = this.certificateId;
    return this.latest('certificate', (signal) => this.getMedicalCertificate.call({ medicalCertificateId, signal }));
  }

  private emitPaymentSuccess(certificate: TcMedicalCertificate): void {
    AnalyticsService.log(events.tcEmcPaySuccess, { item_id: certificate.id });
    this.emit(this.state.copyWith({ isPaying: false, paymentSucceeded: true }));
  }
}

export const tcEmcCubitKey = new ServiceKey<TcEmcCubit>('TcEmcCubit');
