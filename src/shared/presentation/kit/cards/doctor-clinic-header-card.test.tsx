import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { DoctorClinicHeaderCard } from './doctor-clinic-header-card';

describe('DoctorClinicHeaderCard', () => {
  const doctor = {
    avatarUrl: null,
    name: 'Dr Tan Wei Ming',
    subtitle: 'General practitioner',
    clinic: 'Klinik Sentosa',
    address: '12 Jalan Ampang',
    phone: '60321234567',
    phoneHasPrefix: false,
  };

  it('shows every line and dials the clinic through the call link', async () => {
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    renderWithTexts(<DoctorClinicHeaderCard {...doctor} />);
    for (const text of [doctor.name, doctor.subtitle, doctor.clinic, doctor.address]) expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '60321234567' })));
    expect(openUrl).toHaveBeenCalledWith('tel:+60321234567');
  });

  it('leaves out the empty lines and shows the default avatar without a picture', () => {
    const { container } = renderWithTexts(<DoctorClinicHeaderCard {...doctor} subtitle="" clinic="" address="" phone="" />);
    expect(container.textContent).toBe(doctor.name);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.kit-remote-image--circle .kit-remote-image__asset')!.getAttribute('src')).toBe(DEFAULT_AVATAR_ASSET);
  });

  it('takes its corner radius', () => {
    const { container } = renderWithTexts(<DoctorClinicHeaderCard {...doctor} radius={10} />);
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe('10px');
  });
});
