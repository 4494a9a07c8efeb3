/*
 * Sends consultation payments, reads the payment methods of a feature and updates the user's
 * identification. The two payments differ only in path and body and share postTcPayment; the
 * payment methods are requested and read here; the identification goes through a users data source
 * built on the same client pair. No call leaves anything behind for another, so they need no
 * order.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { UsersRemoteDatasource } from '@/shared/data/users/users-remote-datasource';
import { UPDATE_NRIC_PATH } from '@/shared/data/users/users-api-paths';
import type { TcPaymentMethod } from '../../domain/entities/tc-payment-method';
import type { CreateChatPaymentParams, CreateVideoPaymentParams } from '../../domain/usecases/payment-params';
import { readTcPaymentMethodsAnswer } from '../models/tc-payment-answers';
import type { TcPaymentPayloadModel } from '../models/tc-payment-payload-model';
import { expectTcObject } from './tc-answer-shape';
import { chatPaymentBody, videoPaymentBody } from './tc-booking-payment-bodies';
import { postTcPayment, TC_LOG_TAG } from './tc-remote-frame';
import { CHAT_PAYMENTS_PATH, PAYMENT_METHODS_PATH, VIDEO_PAYMENTS_PATH } from './teleconsult-api-paths';

/**
 * What several areas call of the payments and the account: the payment of a booked consultation,
 * the payment methods of a feature and the update of the user's identification. Every call takes
 * an optional signal last.
 */
export interface TcPromosPaymentsGatesRemoteDatasource {
  createChatPayment(params: CreateChatPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel>;
  createVideoPayment(params: CreateVideoPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel>;
  getPaymentMethods(feature: string, signal?: AbortSignal): Promise<readonly TcPaymentMethod[]>;
  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): Promise<void>;
}

/**
 * The key is a run-time value carrying the interface as its type argument, since the interface
 * itself is erased on compilation.
 */
export const tcPromosPaymentsGatesRemoteDatasourceKey = new ServiceKey<TcPromosPaymentsGatesRemoteDatasource>('TcPromosPaymentsGatesRemoteDatasource');

/** The payments and the identity update on v2, the payment methods on v1. */
export class TcPromosPaymentsGatesRemoteDatasourceImpl implements TcPromosPaymentsGatesRemoteDatasource {
  private readonly users: UsersRemoteDatasource;

  constructor(private readonly apiClients: ApiClientPair) {
    // Built here from the same pair, so the identification update travels over the same clients as
    // the other calls.
    this.users = new UsersRemoteDatasource(apiClients);
  }

  createChatPayment(params: CreateChatPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel> {
    // postTcPayment writes the debug line and maps the errors, so neither is repeated here. The
    // body is built before that call starts.
    return postTcPayment(this.apiClients.v2Client, CHAT_PAYMENTS_PATH, chatPaymentBody(params), signal);
  }

  createVideoPayment(params: CreateVideoPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel> {
    // Must keep its own path and body builder together: the chat payment uses another pair of
    // them.
    return postTcPayment(this.apiClients.v2Client, VIDEO_PAYMENTS_PATH, videoPaymentBody(params), signal);
  }

  getPaymentMethods(feature: string, signal?: AbortSignal): Promise<readonly TcPaymentMethod[]> {
    debugLog(`${TC_LOG_TAG} GET ${PAYMENT_METHODS_PATH}?feature=${feature}`);
    return remoteCall('Failed to load payment methods', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(PAYMENT_METHODS_PATH, { params: { feature }, signal });
      // The answer is of unknown type until expectTcObject has checked it; only then may the
      // reader take it.
      return readTcPaymentMethodsAnswer(expectTcObject(data, 'Unexpected payment methods'));
    });
  }

  /** An NRIC goes without its dashes; the answer is not read. */
  async updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): Promise<void> {
    debugLog(`${TC_LOG_TAG} PUT ${UPDATE_NRIC_PATH}`);
    // The users data source sends the request; the remoteCall around it supplies this module's
    // failure text.
    await remoteCall('Failed to update identification', () => this.users.updateNric(identificationNumber, identificationType, signal));
  }
}
