/*
 * Checks how promo terms, payment answers and payment methods are read from JSON, mostly through
 * the domain entities they end up as. Shared sample objects are varied row by row in tables, so
 * each row shows one deviation and its effect. Promo and payment models are also written out and
 * read again, which ties the keys of `toJson` to those of `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '@/core/errors/exceptions';
import type { JsonObject } from '@/core/json/json-object';
import { TcChatCategory } from '../../domain/entities/tc-chat-category';
import { TcPaymentMethod } from '../../domain/entities/tc-payment-method';
import { TcPromoInfo } from '../../domain/entities/tc-promo-info';
import { readTcPaymentAnswer, readTcPaymentMethodsAnswer } from './tc-payment-answers';
import { TcPromoInfoModel } from './tc-promo-info-model';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/**
 * Two values are irregular on purpose: `leave` is the text "yes", which must count as true, and
 * "Dermatology" is not an object, so it must be dropped from the categories.
 */
const promoJson = {
  id: 41,
  code: 'HEALTHY20',
  qr_url: 'https://vantiro.app/promo?campaign_id=12',
  discount_type: 'percentage',
  discount_value: 20,
  owner_type: 'Sponsor',
  owner: { id: 7, name: 'Vantiro Care', leave: 'yes' },
  expire_date: '2027-03-31 23:59',
  chat_categories: [{ id: 3, name: 'General Practice' }, 'Dermatology'],
};

/**
 * An entity with the value of an empty answer in every field; a test names only the fields that
 * differ. The parameter type is taken from the entity's constructor, so it follows changes there.
 */
const promo = (fields: Partial<ConstructorParameters<typeof TcPromoInfo>[0]> = {}) =>
  new TcPromoInfo({
    id: 0,
    code: '',
    qrUrl: '',
    discountType: '',
    discountValue: 0,
    ownerType: '',
    ownerId: 0,
    ownerName: '',
    ownerOnLeave: false,
    expireDate: '',
    chatCategories: [],
    ...fields,
  });

/**
 * What { id: 3, name: 'General Practice' } must become: the icons are empty, and the body-part
 * flag is on although the JSON does not mention it.
 */
const generalPractice = new TcChatCategory({
  id: 3,
  name: 'General Practice',
  iconUrl: '',
  iconPressedUrl: '',
  hasQuiz: false,
  bodyPartEnabled: true,
  isCampaign: false,
});
const readPromo = (json: Record<string, unknown>) => TcPromoInfoModel.fromJson(json).toEntity();

describe('TcPromoInfoModel', () => {
  // Shared by the reading table and the write-back test below, so a change to `promoJson` has to
  // be mirrored here.
  const full = promo({
    id: 41,
    code: 'HEALTHY20',
    qrUrl: 'https://vantiro.app/promo?campaign_id=12',
    discountType: 'percentage',
    discountValue: 20,
    ownerType: 'Sponsor',
    ownerId: 7,
    ownerName: 'Vantiro Care',
    ownerOnLeave: true,
    expireDate: '2027-03-31 23:59',
    chatCategories: [generalPractice],
  });

  // In the second row the outer id 99 must lose to the wrapped 41. In the third the wrapper is a
  // text, so the top level is read. A list as owner and an object as categories both count as
  // absent rather than failing the read.
  it.each<[string, Record<string, unknown>, TcPromoInfo]>([
    ['a promo at the top level, keeping the object categories only', promoJson, full],
    ['a promo under "chat_promo_code"', { chat_promo_code: promoJson, id: 99 }, full],
    ['a "chat_promo_code" that is not an object, from the top level', { ...promoJson, chat_promo_code: 'HEALTHY20' }, full],
    ['a discount sent as the text 15.5', { discount_value: '15.5' }, promo({ discountValue: 15 })],
    ['a promo without "owner"', { owner_type: 'Doctor', code: 'DRTAN10' }, promo({ ownerType: 'Doctor', code: 'DRTAN10' })],
    ['an "owner" and categories of the wrong kinds', { owner: [7], chat_categories: { id: 3 } }, promo()],
    ['an empty answer', {}, promo()],
  ])('reads %s', (_case, json, expected) => {
    expect(readPromo(json).equals(expected)).toBe(true);
  });

  // Each row expects three flags: fixed discount, doctor owner, sponsor owner. The last row shows
  // that the comparison is case-sensitive: "Fixed_Value_Discount" and "doctor" match none of them.
  it.each<[string, Partial<ConstructorParameters<typeof TcPromoInfo>[0]>, [boolean, boolean, boolean]]>([
    ['an amount off from a doctor', { discountType: 'fixed_value_discount', ownerType: 'Doctor' }, [true, true, false]],
    ['a percentage from a sponsor', { discountType: 'percentage', ownerType: 'Sponsor' }, [false, false, true]],
    ['kinds in another letter case', { discountType: 'Fixed_Value_Discount', ownerType: 'doctor' }, [false, false, false]],
  ])('tells %s', (_case, fields, [fixed, doctor, sponsor]) => {
    const value = promo(fields);
    expect([value.isFixedValueDiscount, value.isDoctorOwned, value.isSponsorOwned]).toEqual([fixed, doctor, sponsor]);
  });

  it('writes itself back under "chat_promo_code" and reads back equal', () => {
    const json = TcPromoInfoModel.fromJson(promoJson).toJson();

    // The source had its terms at the top level, yet the output has the wrapper as its single key.
    expect(Object.keys(json)).toEqual(['chat_promo_code']);
    // Equality is checked on the entity, since the JSON differs from the source: the leave flag is
    // now a boolean and the text category is gone.
    expect(readPromo(json).equals(full)).toBe(true);
  });
});

describe('reading a payment answer', () => {
  // The numbers are whole and the texts filled in; tests that need a messier order spread this one
  // and override fields.
  const order = {
    id: 'order_TC-5120',
    amount: 3250,
    amount_due: 3250,
    amount_paid: 0,
    currency: 'MYR',
    status: 'created',
    created_at: 1_766_720_000,
    receipt: 'TC-5120',
  };
  const read = (json: JsonObject) => readTcPaymentAnswer(json).toEntity();

  // The first row pairs a usable order with "errors" to show that the order does not rescue the
  // answer. In the second "errors" is null: the key's presence alone refuses, and the general
  // wording fills in for the missing text.
  it.each<[string, JsonObject, string]>([
    ['an order beside "errors"', { payment_order: order, errors: ['This slot is no longer available'] }, 'This slot is no longer available'],
    ['"errors" without a text', { errors: null, status: 'success' }, englishFailedRequestWords().requestRefused],
  ])('refuses %s', (_case, json, message) => {
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => readTcPaymentAnswer(json)).toThrow(new ServerException(message));
  });

  it('reads a payable order with its metadata', () => {
    // The fraction, the text amount and the text ids are there to be converted: 3250.9 to 3250,
    // "5120" to 5120 and "31" to 31.
    const payload = read({
      payment_order: { ...order, amount: 3250.9, amount_due: '3250' },
      metadata: { product_name: 'Vantiro Teleconsult', razorpay_key_id: 'rzp_test_1', chat_session_id: '5120', corvia_veltra_plus: { challenge_id: '31' } },
      payment_link: 'https://pay.example.com/5120',
    });

    expect(payload.order).toMatchObject({ id: 'order_TC-5120', amount: 3250, amountDue: 3250, currency: 'MYR', status: 'created', receipt: 'TC-5120' });
    // Of the values left out, the description becomes an empty text, while the reference number
    // and video session id stay null.
    expect(payload.metadata).toMatchObject({
      productName: 'Vantiro Teleconsult',
      productDescription: '',
      razorpayKeyId: 'rzp_test_1',
      refNo: null,
      chatSessionId: 5120,
      videoSessionId: null,
      corviaChallengeId: 31,
    });
    expect(payload.paymentLink).toBe('https://pay.example.com/5120');
  });

  // Each of these values fails the object test in `readTcPaymentAnswer`, so none reaches the
  // strict reader that would reject a wrong kind.
  it.each<[string, unknown]>([
    ['no order', undefined],
    ['an order that is null', null],
    ['an order that is a text', 'order_TC-5120'],
  ])('reads a free booking from the top level with %s', (_case, paymentOrder) => {
    // Here the session id and status sit beside "payment_order", not under "metadata". The bare 31
    // is no object, so it must yield no challenge.
    const payload = read({ payment_order: paymentOrder, chat_session_id: 5120, status: 'success', corvia_veltra_plus: 31 });

    // The status "success" belongs to the metadata; the order's own status stays empty.
    expect(payload.order).toMatchObject({ id: '', amount: 0, amountDue: 0, amountPaid: 0, currency: '', status: '', createdAt: 0, receipt: null });
    expect(payload.metadata).toMatchObject({ chatSessionId: 5120, status: 'success', corviaChallengeId: null });
  });

  it('writes a payable answer back under the keys it reads', () => {
    const model = readTcPaymentAnswer({
      payment_order: order,
      metadata: { product_name: 'Vantiro Teleconsult', video_session_id: 7310, corvia_veltra_plus: { challenge_id: 31 } },
    });

    // Both sides become entities, so the nulls that `toJson` writes for absent values may differ
    // from the original JSON without failing the test.
    expect(readTcPaymentAnswer(model.toJson()).toEntity().equals(model.toEntity())).toBe(true);
  });

  it('fails the read on "metadata" of the wrong kind', () => {
    // Unlike a wrong "payment_order", which makes the booking free, wrong metadata beside a real
    // order must stop the read.
    expect(() => readTcPaymentAnswer({ payment_order: order, metadata: 'pending' })).toThrow(TypeError);
  });
});

describe('reading the payment methods', () => {
  const method = (id: number, name: string, group: string, imageUrl: string, isSavedCard: boolean) =>
    new TcPaymentMethod({ id, name, group, imageUrl, isSavedCard });

  // Fallback keys apply on null or absence, not on false: a null "is_saved_card" lets "saved_card"
  // decide, whereas false stands. The group is the key of the list, and groups keep the answer's
  // order, so wallets come before cards in the last row.
  it.each<[string, JsonObject, readonly TcPaymentMethod[]]>([
    [
      'ids below 1 skipped, "image_url" without "image", a text group skipped',
      {
        cards: [
          { id: 0, name: 'Old' },
          { id: 3, name: 'Visa', image_url: 'visa.png' },
        ],
        message: 'Pick one',
      },
      [method(3, 'Visa', 'cards', 'visa.png', false)],
    ],
    [
      '"image" before "image_url", names and elements of other kinds',
      { banks: [{ id: '6', name: 2, image: 'a.png', image_url: 'b.png' }, 'CIMB', { id: 8 }] },
      [method(6, '2', 'banks', 'a.png', false), method(8, '', 'banks', '', false)],
    ],
    ['"is_saved_card" null before "saved_card" true', { cards: [{ id: 1, is_saved_card: null, saved_card: true }] }, [method(1, '', 'cards', '', true)]],
    ['"is_saved_card" false before "saved_card" true', { cards: [{ id: 1, is_saved_card: false, saved_card: true }] }, [method(1, '', 'cards', '', false)]],
    [
      'groups in order',
      { wallets: [{ id: 23, name: 'TNG' }], cards: [{ id: 11, name: 'Visa' }] },
      [method(23, 'TNG', 'wallets', '', false), method(11, 'Visa', 'cards', '', false)],
    ],
  ])('reads %s', (_case, json, expected) => {
    const methods = readTcPaymentMethodsAnswer(json);
    // Needed beside the check below, which would pass on an empty result whatever was expected.
    expect(methods).toHaveLength(expected.length);
    expect(methods.every((value, index) => value.equals(expected[index]))).toBe(true);
  });
});
