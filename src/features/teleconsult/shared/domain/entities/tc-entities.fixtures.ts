/*
 * Builds sample teleconsult entities from defaults that a caller overrides field by field. The
 * doctor, promo and payment builders spread the caller's fields last, so those win over the
 * defaults. The defaults fit together: the promo's owner is the default doctor, 41. The visitor
 * and the address are single instances, created on import and shared by all importers.
 */
import { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { TcChatPrice } from './tc-chat-price';
import { TcDoctor, type TcDoctorFields } from './tc-doctor';
import { TcPaymentMetadata } from './tc-payment-metadata';
import { TcPaymentOrder } from './tc-payment-order';
import { TcPaymentPayload } from './tc-payment-payload';
import { TcPromoInfo, type TcPromoInfoFields } from './tc-promo-info';
import { TcTimeSlot } from './tc-time-slot';
import { TcVisitorDetails } from './tc-visitor-details';

/** A doctor who takes chats (30 + 5 fee) and videos (50 + 5 fee) at practice location 7. */
export function tcDoctorOf(fields: Partial<TcDoctorFields> = {}): TcDoctor {
  // Overrides are shallow: a `chatPrice` passed in replaces the whole price. The default price
  // takes its subtotals and totals from `TcChatPrice.none`, so they stay 0 rather than 35 or 55.
  // Location 7 stands in both the price and the doctor; overriding the doctor's leaves the price's
  // at 7.
  return new TcDoctor({
    id: 41,
    title: 'Dr',
    name: 'Tan Mei Ling',
    avatar: '',
    rating: 4.8,
    specialties: ['General Practice'],
    chatEnabled: true,
    videoEnabled: true,
    ePrescriptionEnabled: false,
    eMcEnabled: true,
    chatPrice: new TcChatPrice({ ...TcChatPrice.none, price: 30, fee: 5, videoPrice: 50, practiceLocationId: 7 }),
    chatDuration: '30 minutes',
    consentFormEnabled: false,
    consentFormText: '',
    chatTerms: null,
    isSpecialPanelship: false,
    specialPanel: false,
    panelships: [],
    mmc: '45123',
    nsr: null,
    languages: 'English, Malay',
    summary: null,
    educations: [],
    qualifications: ['MBBS'],
    reviews: [],
    reviewsCount: 0,
    pickupLocation: null,
    reschedulingEnabled: true,
    favorited: false,
    practiceLocationId: 7,
    ...fields,
  });
}

/** RM 10 off, the doctor's own code unless told otherwise. */
export function tcPromoOf(fields: Partial<TcPromoInfoFields> = {}): TcPromoInfo {
  // The 10 is an amount only while `discountType` is the fixed one; with another type it reads as
  // 10 percent. A test that changes the doctor's id must change `ownerId` too if the two are to
  // match.
  return new TcPromoInfo({
    id: 12,
    code: 'TAN10',
    qrUrl: '',
    discountType: 'fixed_value_discount',
    discountValue: 10,
    ownerType: 'Doctor',
    ownerId: 41,
    ownerName: 'Dr. Tan Mei Ling',
    ownerOnLeave: false,
    expireDate: '2027-03-31',
    chatCategories: [],
    ...fields,
  });
}

/** Half an hour from `start`. */
export function tcSlotFrom(start: Date): TcTimeSlot {
  // 30 * 60,000 ms is half an hour, so 10:00 gives 10:00 to 10:30. The slot keeps the `start`
  // object itself, while `end` is a separate Date.
  return new TcTimeSlot({ start, end: new Date(start.getTime() + 30 * 60_000) });
}

/** A gateway order of `amount` minor units in `status`, with metadata naming the booked sessions. */
export function tcPaymentOf(
  amount: number,
  status = 'created',
  metadata: Partial<ConstructorParameters<typeof TcPaymentMetadata>[0]> | null = {},
): TcPaymentPayload {
  // `amountDue` equals `amount` and `amountPaid` is 0 whatever the status. Null metadata yields a
  // payload without any, while leaving it out yields the defaults with chat session 301. For a
  // video payment, set `chatSessionId` to null as well as giving `videoSessionId`, or both are
  // present.
  return new TcPaymentPayload({
    order: new TcPaymentOrder({ id: 'order_Q1', amount, amountDue: amount, amountPaid: 0, currency: 'MYR', status, createdAt: 0, receipt: null }),
    metadata:
      metadata === null
        ? null
        : new TcPaymentMetadata({
            productName: 'Teleconsultation',
            productDescription: 'Chat with Dr Tan',
            razorpayKeyId: 'rzp_test_key',
            refNo: null,
            status: null,
            chatSessionId: 301,
            videoSessionId: null,
            corviaChallengeId: null,
            ...metadata,
          }),
    paymentLink: null,
  });
}

/** The user's mother, every field of the visitor form filled. */
export const tcVisitor = new TcVisitorDetails({ firstName: 'Aisyah', lastName: 'Rahman', sex: 'female', dateOfBirth: '1962-04-17', relationship: 'Parent' });

/** A delivery address in Kuala Lumpur, with its coordinates. */
export const tcAddress = new DeliveryAddress({
  id: 5,
  name: 'Lim Wei',
  phoneNumber: '+60123456789',
  address: '12 Jalan Ampang',
  city: 'Kuala Lumpur',
  state: 'Wilayah Persekutuan',
  postcode: '50450',
  country: 'Malaysia',
  addressCategory: 'Home',
  isDefault: true,
  latitude: 3.1579,
  longitude: 101.7123,
});
