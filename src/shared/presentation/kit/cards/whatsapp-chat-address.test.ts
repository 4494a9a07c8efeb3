/*
 * Checks that a chat link is the given address, the number, then the greeting percent-encoded as
 * `text`.
 */
import { describe, expect, it } from 'vitest';
import { whatsappChatLink } from './whatsapp-chat-address';

describe('whatsappChatLink', () => {
  it('appends the number unchanged to the configured address', () => {
    expect(whatsappChatLink('60123', 'Hi there', 'https://chat.example.com/send/')).toBe('https://chat.example.com/send/60123?text=Hi%20there');
  });
});
