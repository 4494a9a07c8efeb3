/*
 * Checks that the joined address keeps its part order, trims each part and leaves no stray
 * separators for empty ones.
 */
import { describe, expect, it } from 'vitest';
import { TcDoctorLocation, type TcDoctorLocationFields } from '@/features/teleconsult/shared/domain/entities/tc-doctor-location';
import { tcJoinedAddress } from './tc-joined-address';

/**
 * Every text part starts empty, so a case names just the parts it needs, and `{}` joins to an
 * empty string.
 */
const blank: TcDoctorLocationFields = {
  id: 1,
  name: '',
  address: '',
  city: '',
  state: '',
  zipCode: '',
  country: '',
  phone: '',
  latitude: null,
  longitude: null,
};

describe('tcJoinedAddress', () => {
  it.each<[string, Partial<TcDoctorLocationFields>, string]>([
    [
      'every part, in address order',
      { address: '12 Jalan Ampang', city: 'Kuala Lumpur', zipCode: '50450', state: 'WP', country: 'Malaysia' },
      '12 Jalan Ampang, Kuala Lumpur, 50450, WP, Malaysia',
    ],
    [
      'parts trimmed, empty ones dropped',
      { address: ' 3 Lorong Maarof ', city: '  ', zipCode: '', state: 'Selangor ', country: '' },
      '3 Lorong Maarof, Selangor',
    ],
    ['nothing', {}, ''],
  ])('%s', (_case, fields, text) => {
    // The case's fields are spread last so that they override the blanks.
    expect(tcJoinedAddress(new TcDoctorLocation({ ...blank, ...fields }))).toBe(text);
  });
});
