/*
 * Turns a consultation into the doctor entity that the provider summary takes, filled from the
 * payment's payee and the session's rating. The remaining fields get neutral values: features off,
 * lists empty, texts blank or null. The result therefore suits display and says nothing about what
 * the doctor really offers.
 */
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { TcChatPrice } from '@/features/teleconsult/shared/domain/entities/tc-chat-price';
import { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';

/** The consultation's doctor as the provider summary shows one: the payee's name, picture and specialties with the session's rating. */
export function tcSessionProviderAsDoctor(session: TcChatSession): TcDoctor {
  const payment = session.payment;
  // A session without a rating is passed on as 0.
  return new TcDoctor({
    id: payment.payeeId,
    title: '',
    name: payment.payeeNameWithTitle,
    avatar: payment.payeeAvatarUrl,
    rating: session.rating ?? 0,
    specialties: payment.payeeSpecialties,
    chatEnabled: false,
    videoEnabled: false,
    ePrescriptionEnabled: false,
    eMcEnabled: false,
    chatPrice: TcChatPrice.none,
    chatDuration: '',
    consentFormEnabled: false,
    consentFormText: '',
    chatTerms: null,
    isSpecialPanelship: false,
    specialPanel: false,
    panelships: [],
    mmc: null,
    nsr: null,
    languages: null,
    summary: null,
    educations: [],
    qualifications: [],
    reviews: [],
    reviewsCount: 0,
    pickupLocation: null,
    reschedulingEnabled: false,
    favorited: false,
    practiceLocationId: null,
  });
}
