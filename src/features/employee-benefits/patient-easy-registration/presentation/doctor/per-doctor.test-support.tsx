import type { ReactNode } from 'react';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { EbDoctor } from '@/features/employee-benefits/shared/domain/entities/eb-doctor';
import type { EntityFields } from '@/features/employee-benefits/shared/domain/entities/entity-fields';
import { EbLocation, EbOperatingHour } from '@/features/employee-benefits/shared/domain/entities/eb-location';
import { renderWithEbTexts } from '@/features/employee-benefits/shared/presentation/eb-render.test-support';
import { pageRoute } from '@/shared/presentation/kit/kit-render.test-support';

/** A doctor with nothing to show but a name, changed by `fields`. */
export function doctorWith(fields: Partial<EntityFields<EbDoctor>> = {}): EbDoctor {
  return new EbDoctor({
    id: 1,
    avatar: '',
    title: '',
    name: 'Tan Wei Ming',
    specialties: [],
    location: null,
    locations: [],
    summary: '',
    educations: [],
    qualifications: [],
    memberships: [],
    mmc: '',
    nsr: '',
    specialInterests: [],
    hospitals: [],
    languages: '',
    panelShips: [],
    services: [],
    whatsappNumber: '',
    ...fields,
  });
}

/** A location with no hours and no note, changed by `fields`. */
export function locationWith(fields: Partial<EntityFields<EbLocation>> = {}): EbLocation {
  return new EbLocation({
    id: 10,
    name: 'Klinik Sentosa',
    state: 'Selangor',
    fullAddress: '12 Jalan Ampang, 50450 Kuala Lumpur',
    address: '12 Jalan Ampang',
    phone: '60312345678',
    tollFree: false,
    latitude: null,
    longitude: null,
    note: null,
    operatingHours: [],
    ...fields,
  });
}

export function hourWith(dayOfWeek: string, workingHours: string): EbOperatingHour {
  return new EbOperatingHour({ dayOfWeek, workingHours, openTime: '', closeTime: '', byAppointmentOnly: false });
}

/** Renders the view as the one page of a page stack, under the English common and benefits texts. */
export function renderPerPage(view: ReactNode) {
  const stack = new PageStack();
  void stack.push(pageRoute('page', view));
  const rendered = renderWithEbTexts(<PageStackView stack={stack} />);
  return { ...rendered, stack };
}
