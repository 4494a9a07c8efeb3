/*
 * Turns the JSON of the history list answer into typed models, and those into the domain's
 * entities. The response model reads its metadata and entries through the two smaller models, and
 * its toEntity then maps the whole page in one go. Missing or odd values are settled while
 * reading, so the mapping step only hands fields on.
 */
import type { IsoDateTime } from '@/core/dates/iso-date-time';
import { readObjectList, readObjectOrNull, safeDouble, safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { PaymentHistoryPageResult, PaymentTransaction } from '../../domain/entities/payment-transaction';
import { readPaymentDate, wholeNumberOr } from './payment-json';

export class PaymentHistoryMetadataModel {
  constructor(
    readonly totalItem: number,
    readonly totalPage: number,
    readonly currentPage: number,
    readonly perPage: number,
  ) {}

  /** What a list answer without metadata stands for. */
  static readonly empty = new PaymentHistoryMetadataModel(0, 0, 1, 10);

  /**
   * The fallbacks 1 and 10 match those of the empty instance: a total_page of '4' with a null
   * current_page gives 4 pages, standing on page 1.
   */
  static fromJson(json: JsonObject): PaymentHistoryMetadataModel {
    return new PaymentHistoryMetadataModel(
      safeInt(json.total_item),
      safeInt(json.total_page),
      wholeNumberOr(json.current_page, 1),
      wholeNumberOr(json.per_page, 10),
    );
  }
}

export class PaymentTransactionModel {
  constructor(
    readonly id: number,
    readonly referenceNo: string,
    readonly amount: number,
    readonly currency: string,
    readonly productName: string,
    readonly createdAt: IsoDateTime | null,
  ) {}

  /**
   * An entry holding nothing but an id still becomes a transaction, with empty texts, amount 0 and
   * a null date.
   */
  static fromJson(json: JsonObject): PaymentTransactionModel {
    return new PaymentTransactionModel(
      safeInt(json.id),
      safeString(json.reference_no),
      safeDouble(json.amount),
      safeString(json.currency),
      safeString(json.product_name),
      readPaymentDate(json.created_at),
    );
  }

  toEntity(): PaymentTransaction {
    return new PaymentTransaction(this.id, this.referenceNo, this.amount, this.currency, this.productName, this.createdAt);
  }
}

/** One page of the list answer; entries of "transaction_histories" that are not objects are skipped. */
export class PaymentHistoryResponseModel {
  constructor(
    readonly metadata: PaymentHistoryMetadataModel,
    readonly transactions: readonly PaymentTransactionModel[],
  ) {}

  /**
   * The static readers are passed on without their class, which works because they name it
   * themselves instead of using "this".
   */
  static fromJson(json: JsonObject): PaymentHistoryResponseModel {
    return new PaymentHistoryResponseModel(
      readObjectOrNull(json.metadata, PaymentHistoryMetadataModel.fromJson) ?? PaymentHistoryMetadataModel.empty,
      readObjectList(json.transaction_histories, PaymentTransactionModel.fromJson),
    );
  }

  /**
   * The item count and the page size end here, since the page entity has no field for them.
   */
  toEntity(): PaymentHistoryPageResult {
    return new PaymentHistoryPageResult(
      this.transactions.map((transaction) => transaction.toEntity()),
      this.metadata.totalPage,
      this.metadata.currentPage,
    );
  }
}
