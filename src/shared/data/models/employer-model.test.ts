import { describe, expect, it } from 'vitest';
import { EmployerModel } from './employer-model';

describe('EmployerModel', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'https://cdn/logo.png', 'https://cdn/logo.png'],
    ['an empty text', '', ''],
    ['a number', 7, ''],
    ['a list', ['https://cdn/logo.png'], ''],
    ['the session sync shape', { url: { origin: { url: 'https://cdn/o.png' } } }, 'https://cdn/o.png'],
    ['a number under url.origin.url', { url: { origin: { url: 7 } } }, '7'],
    ['url holding its own url', { url: { url: 'https://cdn/u.png' } }, 'https://cdn/u.png'],
    ['a blank url.url, not falling back', { url: { url: ' ' }, thumb: 'https://cdn/t.png' }, ''],
    ['url holding an origin text beside its own url', { url: { origin: 'https://cdn/o.png', url: 'https://cdn/u.png' } }, 'https://cdn/u.png'],
    ['a text url', { url: 'https://cdn/u.png' }, 'https://cdn/u.png'],
    ['an empty text url, not falling back', { url: '', origin: 'https://cdn/o.png' }, ''],
    ['a number under origin.url', { origin: { url: 7 } }, '7'],
    ['a blank thumb url, then a fullsize text', { thumb: { url: '  ' }, fullsize: 'https://cdn/f.png' }, 'https://cdn/f.png'],
    ['a null origin url, then a thumb url kept untrimmed', { origin: { url: null }, thumb: { url: ' t.png ' } }, ' t.png '],
    ['a number under thumb.url', { thumb: { url: 12 } }, '12'],
    ['a blank origin url, then a thumb text', { origin: { url: ' ' }, thumb: 'https://cdn/t.png' }, 'https://cdn/t.png'],
    ['an origin text of two blanks, kept as it is', { origin: '  ', thumb: 'https://cdn/t.png' }, '  '],
    ['origin before thumb', { thumb: 'https://cdn/t.png', origin: 'https://cdn/o.png' }, 'https://cdn/o.png'],
    ['no usable key', { origin: '', thumb: 3, fullsize: { url: '' } }, ''],
  ])('logo given as %s gives %j', (_shape, logo, logoUrl) => {
    expect(EmployerModel.fromJson({ logo }).toEntity().logoUrl).toBe(logoUrl);
  });

  it('keeps an unresolved logo as null and writes the resolved text back under "logo"', () => {
    expect(EmployerModel.fromJson({}).toJson().logo).toBeNull();
    const model = EmployerModel.fromJson({ id: '305', logo: { url: { origin: { url: 'https://cdn/o.png' } } } });
    expect(model.toJson()).toMatchObject({ id: 305, logo: 'https://cdn/o.png' });
    expect(EmployerModel.fromJson(model.toJson()).toEntity()).toEqual(model.toEntity());
  });

  it('gives the defaults for an empty object and fails on a text field of another kind', () => {
    expect(EmployerModel.fromJson({}).toEntity()).toMatchObject({ id: 0, name: '', verified: false, ebEnabled: false, subCompanyId: 0 });
    expect(() => EmployerModel.fromJson({ name: true })).toThrow(new TypeError('"name": expected a text, got boolean'));
  });
});
