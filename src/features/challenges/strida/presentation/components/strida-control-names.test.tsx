/*
 * Renders several campaign components with the Thai texts and checks that their controls carry
 * Thai accessible names. A table pairs each component with the roles and names expected of it, and
 * one parameterised test walks the table. The names are found by role, as assistive technology
 * would find them, so a control that loses its label or falls back to another language fails its
 * case.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { deliveryAddressOf } from '@/shared/domain/entities/delivery-address.fixtures';
import { renderScreen } from '@/test/render-screen';
import { StridaRsvpButton } from '../detail/strida-rsvp-button';
import { StridaGroupOptionsMenu } from '../group-members/strida-group-options-menu';
import { StridaGroupPhoto } from '../group-profile/strida-group-photo';
import { StridaInviteCodeSection } from '../invitations/strida-invite-code-section';
import { StridaDeliveryAddressSection } from '../paid-confirmation/strida-delivery-address-section';
import { StridaPromoField } from '../paid-confirmation/strida-promo-field';

const none = () => {};
/**
 * Holds the props both promo cases share; each case adds its own isApplied and isApplying, which
 * decide whether the clear button or the progress bar is looked for.
 */
const promoField = { promoText: 'WALK30', onPromoTextChange: none, promoError: null, onApply: none, onClear: none };

// The campaign's own words read the same in every language; the names the module gives its controls are the reader's.
const screens: readonly (readonly [string, ReactElement, readonly (readonly [string, string])[]])[] = [
  ['the RSVP button', <StridaRsvpButton dateLabel="12 Apr" onTap={none} onDismiss={none} />, [['button', 'ปิด RSVP']]],
  [
    'the group photo while it is saved',
    <StridaGroupPhoto image={null} isSubmitting isAdmin onEdit={none} />,
    [
      ['img', 'รูปกลุ่ม'],
      ['progressbar', 'กำลังบันทึก'],
      ['button', 'เปลี่ยนรูปกลุ่ม'],
    ],
  ],
  ['the group menu', <StridaGroupOptionsMenu isAdmin canRemove onInvite={none} onEdit={none} onLeave={none} onRemove={none} />, [['button', 'ตัวเลือกกลุ่ม']]],
  ['an applied promo code', <StridaPromoField {...promoField} isApplied isApplying={false} />, [['button', 'ล้างรหัสโปรโมชัน']]],
  ['a promo code being checked', <StridaPromoField {...promoField} isApplied={false} isApplying />, [['progressbar', 'กำลังตรวจสอบรหัสโปรโมชัน']]],
  ['the delivery address', <StridaDeliveryAddressSection address={deliveryAddressOf({ id: 1, name: 'Aina' })} onEdit={none} />, [['button', 'เปลี่ยนที่อยู่จัดส่ง']]],
  [
    'the invite code',
    <StridaInviteCodeSection code="AB12CD" challengeId={7} />,
    [
      ['region', 'รหัสเชิญ'],
      ['button', 'คัดลอกรหัสเชิญ'],
    ],
  ],
];

describe('the walking campaign in Thai', () => {
  // The title's %s takes the first tuple item; the element and its expected names reach the test
  // only as arguments.
  it.each(screens)('names the controls of %s in Thai', async (_, view, names) => {
    await renderScreen(<main>{view}</main>, { texts: [challengesTexts], locale: 'th' });
    // getByRole throws when no element matches and also when several do, so each name must belong
    // to exactly one element of its role.
    for (const [role, name] of names) expect(screen.getByRole(role, { name })).toBeTruthy();
  });
});
