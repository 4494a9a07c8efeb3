/*
 * Checks what a reschedule hands to the booking sheet: first the doctor, then the prefilled draft.
 * Both tests convert one shared session with its own video session, so they differ only in the
 * part they read. The chat session, payee and video session ids are all distinct, so mixing them
 * up fails a test.
 */
import { describe, expect, it } from 'vitest';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { TcHealthAnswer } from '@/features/teleconsult/shared/domain/entities/tc-health-answer';
import { tcRescheduleStartOf } from './tc-sessions-list-reschedule';
import { tcSessionFrom } from './tc-sessions.fixtures';

/**
 * Rating, avatar and specialty are filled in on purpose: the blanks expected below then prove that
 * the conversion drops them.
 */
const session = tcSessionFrom({
  id: 9121,
  rating: 4.8,
  payment: {
    payee: {
      id: 264,
      name_with_title: 'Dr. Lim Wei Jie',
      avatar: { thumb: { url: 'https://cdn.example.com/264.jpg' } },
      specialties: [{ id: 4, name: 'Dermatology' }],
    },
  },
  video_session: { id: 7788, start_at: 1_772_700_000, practice_location_id: 12 },
});

describe('the booking sheet start of a reschedule', () => {
  it("books the payee by id and name alone, free, at the video session's practice location", () => {
    const { doctor } = tcRescheduleStartOf(session, session.videoSession!);
    // Only the location, 12, comes from the video session; the zero price and the currency come
    // from the empty chat price it is spread over.
    expect([
      doctor.id,
      doctor.name,
      doctor.title,
      doctor.avatar,
      doctor.rating,
      doctor.specialties,
      doctor.chatPrice.practiceLocationId,
      doctor.chatPrice.totalVideoPrice,
      doctor.chatPrice.currency,
    ]).toEqual([264, 'Dr. Lim Wei Jie', '', '', 0, [], 12, 0, 'MYR']);
    expect([doctor.videoEnabled, doctor.reschedulingEnabled, doctor.favorited, doctor.chatPrice.blocked]).toEqual([false, false, false, false]);
  });

  it('prefills a video draft for the user that names the video session, not the chat session, to move', () => {
    const { type, prefillDraft } = tcRescheduleStartOf(session, session.videoSession!);
    expect([type, prefillDraft?.type, prefillDraft?.consultFor, prefillDraft?.rescheduleVideoSessionId, prefillDraft?.slot, prefillDraft?.reasonText]).toEqual([
      TcConsultationType.video,
      TcConsultationType.video,
      TcConsultFor.me,
      7788,
      null,
      '',
    ]);
    // The conversion passes no health answers, so these are the draft's own defaults.
    expect([prefillDraft?.previousDiagnose, prefillDraft?.medication, prefillDraft?.allergy]).toEqual([
      TcHealthAnswer.unanswered,
      TcHealthAnswer.unanswered,
      TcHealthAnswer.unanswered,
    ]);
  });
});
