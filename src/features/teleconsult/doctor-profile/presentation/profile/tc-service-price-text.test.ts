/*
 * Pins the text tcServicePriceText writes for a price, covering which amount is picked and how
 * each currency is laid out. Each row gives the fields that matter, the service and the exact
 * string expected.
 */
import { describe, expect, it } from 'vitest';
import { TcChatPrice, type TcChatPriceFields } from '@/features/teleconsult/shared/domain/entities/tc-chat-price';
import { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { tcServicePriceText } from './tc-service-price-text';

describe('tcServicePriceText', () => {
  // The columns are the case's name, the price fields, the service and the text. The video row
  // with totalPrice 99 and videoPrice 60 expects RM60.00, since a chat total must not leak into
  // the video price.
  it.each<[string, Partial<TcChatPriceFields>, TcConsultService, string]>([
    ['chat without a total, in ringgit', { currency: 'MYR', totalPrice: 0, price: 45 }, TcConsultService.chat, 'RM45.00'],
    ['chat with a total wins over the price', { currency: 'MYR', totalPrice: 50.5, price: 45 }, TcConsultService.chat, 'RM50.50'],
    ['baht after a plain amount', { currency: 'THB', totalPrice: 150 }, TcConsultService.chat, '150.0฿'],
    ['baht keeps its fraction', { currency: 'thb', totalPrice: 149.5 }, TcConsultService.chat, '149.5฿'],
    ['lower-case Singapore dollars', { currency: 'sgd', price: 12 }, TcConsultService.chat, 'S$12.00'],
    ['US dollars', { currency: 'USD', price: 8.1 }, TcConsultService.chat, '$8.10'],
    ['a code without a symbol as the record writes it', { currency: 'IDR', price: 75000 }, TcConsultService.chat, 'IDR75000.00'],
    ['video without a total', { currency: 'MYR', videoPrice: 60, totalVideoPrice: 0, totalPrice: 99 }, TcConsultService.video, 'RM60.00'],
    ['video with a total', { currency: 'MYR', videoPrice: 60, totalVideoPrice: 65 }, TcConsultService.video, 'RM65.00'],
  ])('%s', (_case, fields, service, text) => {
    // Fields a row leaves out keep the values of TcChatPrice.none, so the Singapore row, which
    // names no total, reaches its price of 12 only while none's totalPrice is not above 0.
    expect(tcServicePriceText(new TcChatPrice({ ...TcChatPrice.none, ...fields }), service)).toBe(text);
  });
});
