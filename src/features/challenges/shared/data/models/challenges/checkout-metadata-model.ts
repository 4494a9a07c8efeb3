/*
 * Reads the metadata block of a checkout answer and copies it into its domain entity. The key id
 * falls back to empty text during the read, while the other fields stay null when absent.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { CheckoutMetadata } from '@/features/challenges/shared/domain/entities/challenges/checkout-metadata';

/** A checkout's "metadata" as read. */
export class CheckoutMetadataModel {
  declare readonly razorpayKeyId: string;
  declare readonly productName: string | null;
  declare readonly productDescription: string | null;
  declare readonly status: string | null;

  private constructor(fields: Omit<CheckoutMetadataModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CheckoutMetadataModel {
    return new CheckoutMetadataModel({
      razorpayKeyId: strictText(json, 'razorpay_key_id', ''),
      productName: strictText(json, 'product_name'),
      productDescription: strictText(json, 'product_description'),
      status: strictText(json, 'status'),
    });
  }

  /**
   * Every field read is passed on under the same name, so a field added to the model reaches the
   * entity's constructor without a change here.
   */
  toEntity(): CheckoutMetadata {
    return new CheckoutMetadata({ ...this });
  }
}
