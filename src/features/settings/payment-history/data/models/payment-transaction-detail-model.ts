/*
 * Turns the backend's answer for one payment into the domain entity in two steps. The static
 * `fromJson` readers cast loosely typed snake_case fields into models, and `toEntity` then hands
 * on what the domain needs. PaymentTransactionDetailModel is the root of both: it passes the
 * nested readers to the JSON helpers and later converts each part in turn. Some received fields
 * stop at the models, and the items block is flattened into the root entity.
 */
import type { IsoDateTime } from '@/core/dates/iso-date-time';
import { readObjectList, readObjectOrNull, safeDouble, safeDoubleOrNull, safeInt, safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import {
  PaymentDeliveryAddress,
  PaymentDetailItem,
  PaymentPayerDetails,
  PaymentPricing,
  PaymentPromoCode,
  PaymentTransactionDetail,
} from '../../domain/entities/payment-transaction-detail';
import { readPaymentDate, wholeNumberOr } from './payment-json';

export class PaymentPayerDetailsModel {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {}

  /**
   * Stands in when the payer block cannot be read, so the root can convert its payer without a
   * null check. One instance is shared by all answers.
   */
  static readonly empty = new PaymentPayerDetailsModel('', '');

  /**
   * Handed to the JSON helpers as a bare function, like the other nested readers, so it must name
   * its class and not rely on `this`.
   */
  static fromJson(json: JsonObject): PaymentPayerDetailsModel {
    return new PaymentPayerDetailsModel(safeString(json.name), safeString(json.email));
  }

  toEntity(): PaymentPayerDetails {
    return new PaymentPayerDetails(this.name, this.email);
  }
}

export class PaymentDeliveryAddressModel {
  constructor(
    readonly name: string | null,
    readonly phone: string | null,
    readonly fullAddress: string | null,
    readonly unitNumber: string | null,
    readonly city: string | null,
    readonly state: string | null,
    readonly postcode: string | null,
    readonly country: string | null,
  ) {}

  static fromJson(json: JsonObject): PaymentDeliveryAddressModel {
    return new PaymentDeliveryAddressModel(
      safeStringOrNull(json.name),
      safeStringOrNull(json.phone),
      safeStringOrNull(json.full_address),
      safeStringOrNull(json.unit_number),
      safeStringOrNull(json.city),
      safeStringOrNull(json.state),
      safeStringOrNull(json.postcode),
      safeStringOrNull(json.country),
    );
  }

  /**
   * Only the name, telephone and full address go on. The unit number, city, state, postcode and
   * country stay with the model.
   */
  toEntity(): PaymentDeliveryAddress {
    return new PaymentDeliveryAddress(this.name, this.phone, this.fullAddress);
  }
}

export class PaymentDetailItemModel {
  constructor(
    readonly name: string,
    readonly dosage: string | null,
    readonly variant: string | null,
    readonly quantity: number,
    readonly unitPrice: number | null,
    readonly price: number | null,
    readonly slashedUnitPrice: number | null,
  ) {}

  /**
   * A missing or null quantity counts as 1, but a value that is there and reads as no number
   * becomes 0. The three prices may be null, which keeps an absent price apart from a price of 0.
   */
  static fromJson(json: JsonObject): PaymentDetailItemModel {
    return new PaymentDetailItemModel(
      safeString(json.name),
      safeStringOrNull(json.dosage),
      safeStringOrNull(json.variant),
      wholeNumberOr(json.quantity, 1),
      safeDoubleOrNull(json.unit_price),
      safeDoubleOrNull(json.price),
      safeDoubleOrNull(json.slashed_unit_price),
    );
  }

  /** The name as received when there is no dosage; else the trimmed name and dosage, one space apart. */
  get displayName(): string {
    // A null and a blank dosage both become an empty string here and take the same branch. " Cream
    // " with " 5 mg " gives "Cream 5 mg"; an empty name with "5 mg" gives "5 mg", because the
    // outer trim removes the joining space.
    const dosage = this.dosage?.trim() ?? '';
    return dosage === '' ? this.name : `${this.name.trim()} ${dosage}`.trim();
  }

  /**
   * The dosage reaches the entity only as part of the display name. The unit price and the slashed
   * unit price are not passed on.
   */
  toEntity(): PaymentDetailItem {
    return new PaymentDetailItem(this.displayName, this.variant, this.quantity, this.price);
  }
}

/**
 * Has no `toEntity` of its own: the root model passes the title and the converted items to the
 * entity as separate values.
 */
export class PaymentItemsModel {
  constructor(
    readonly title: string,
    readonly includes: readonly PaymentDetailItemModel[],
  ) {}

  static readonly empty = new PaymentItemsModel('', []);

  static fromJson(json: JsonObject): PaymentItemsModel {
    return new PaymentItemsModel(safeString(json.title), readObjectList(json.includes, PaymentDetailItemModel.fromJson));
  }
}

export class PaymentPromoCodeModel {
  constructor(
    readonly code: string,
    readonly discountType: string,
    readonly discountValue: number,
  ) {}

  static fromJson(json: JsonObject): PaymentPromoCodeModel {
    return new PaymentPromoCodeModel(safeString(json.code), safeString(json.discount_type), safeDouble(json.discount_value));
  }

  toEntity(): PaymentPromoCode {
    return new PaymentPromoCode(this.code, this.discountType, this.discountValue);
  }
}

export class PaymentPricingModel {
  constructor(
    readonly subtotal: number,
    readonly shippingFee: number | null,
    readonly tax: number | null,
    readonly taxPercentage: number | null,
    readonly totalAmount: number | null,
    readonly promo: PaymentPromoCodeModel | null,
  ) {}

  /**
   * The default for an unreadable pricing block: the subtotal, which cannot be null, is 0, and
   * everything else is null.
   */
  static readonly empty = new PaymentPricingModel(0, null, null, null, null, null);

  /**
   * The tax percentage is read as a whole number, unlike the amounts around it. Several
   * neighbouring arguments share the type `number | null`, so the compiler would not notice two of
   * them swapped.
   */
  static fromJson(json: JsonObject): PaymentPricingModel {
    return new PaymentPricingModel(
      safeDouble(json.subtotal),
      safeDoubleOrNull(json.shipping_fee),
      safeDoubleOrNull(json.tax),
      safeIntOrNull(json.tax_percentage),
      safeDoubleOrNull(json.total_amount),
      readObjectOrNull(json.promo_code, PaymentPromoCodeModel.fromJson),
    );
  }

  toEntity(): PaymentPricing {
    // Without a promo code the optional call gives undefined, which `?? null` turns into null for
    // the entity.
    return new PaymentPricing(this.subtotal, this.shippingFee, this.tax, this.taxPercentage, this.totalAmount, this.promo?.toEntity() ?? null);
  }
}

/** The detail answer; a nested value of the wrong kind takes its empty default. */
export class PaymentTransactionDetailModel {
  constructor(
    readonly id: number,
    readonly refNo: string,
    readonly referenceNo: string,
    readonly productName: string,
    readonly payer: PaymentPayerDetailsModel,
    readonly deliveryAddress: PaymentDeliveryAddressModel | null,
    readonly items: PaymentItemsModel,
    readonly pricing: PaymentPricingModel,
    readonly paidAt: IsoDateTime | null,
    readonly createdAt: IsoDateTime | null,
  ) {}

  /**
   * The payer, items and pricing fall back to their empty defaults, but the delivery address stays
   * null, so a payment without an address can be told from one with blank fields.
   */
  static fromJson(json: JsonObject): PaymentTransactionDetailModel {
    return new PaymentTransactionDetailModel(
      safeInt(json.id),
      safeString(json.ref_no),
      safeString(json.reference_no),
      safeString(json.product_name),
      readObjectOrNull(json.payer_details, PaymentPayerDetailsModel.fromJson) ?? PaymentPayerDetailsModel.empty,
      readObjectOrNull(json.delivery_address, PaymentDeliveryAddressModel.fromJson),
      readObjectOrNull(json.items, PaymentItemsModel.fromJson) ?? PaymentItemsModel.empty,
      readObjectOrNull(json.payment_details, PaymentPricingModel.fromJson) ?? PaymentPricingModel.empty,
      readPaymentDate(json.paid_at),
      readPaymentDate(json.created_at),
    );
  }

  /** The entity's reference is "reference_no"; "ref_no" stays with the model. */
  toEntity(): PaymentTransactionDetail {
    // The arguments go by position. The reference and the product name are both strings, and the
    // two dates share a type, so a swap within either pair would still compile.
    return new PaymentTransactionDetail(
      this.id,
      this.referenceNo,
      this.productName,
      this.payer.toEntity(),
      this.deliveryAddress?.toEntity() ?? null,
      this.items.title,
      this.items.includes.map((item) => item.toEntity()),
      this.pricing.toEntity(),
      this.paidAt,
      this.createdAt,
    );
  }
}
