/*
 * Drives the chat's input bar through its props and checks what each state lets a person do. The
 * bar keeps no text itself, so a small wrapper holds it as a chat screen would, and each test
 * overrides only the props it is about. The states are active, sending and not taking messages,
 * each tried with the variants that change the field, the send button or the answer to a tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { ChatComposerBar, type ChatComposerBarProps } from './chat-composer-bar';

/**
 * Owns the text, so that typing goes through the bar's `onChange` and comes back as `value`. The
 * props are spread last: a test's own value replaces the default, even when it is undefined.
 */
function Composer(props: Partial<ChatComposerBarProps>) {
  const [text, setText] = useState('');
  return <ChatComposerBar value={text} onChange={setText} onSend={() => {}} onAttach={() => {}} isSending={false} enabled {...props} />;
}

const attach = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Attach' });
const field = () => screen.getByRole<HTMLInputElement>('textbox');
/**
 * Found by place, as the last button of the bar, so that the lookup does not depend on what the
 * button shows while sending.
 */
const send = () => screen.getAllByRole<HTMLButtonElement>('button').at(-1)!;

describe('ChatComposerBar', () => {
  it('while active attaches, and sends from the send button and from the keyboard’s send key', () => {
    const onSend = vi.fn();
    const onAttach = vi.fn();
    renderWithTexts(<Composer onSend={onSend} onAttach={onAttach} />);
    fireEvent.click(attach());
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // A simulated key press does not make a form submit itself, so the submit event stands for the
    // send key of a one-line field.
    fireEvent.submit(field().form!);
    expect([onAttach.mock.calls.length, onSend.mock.calls.length]).toEqual([1, 2]);
    expect(field().getAttribute('enterkeyhint')).toBe('send');
  });

  it.each<[string, Partial<ChatComposerBarProps>, boolean]>([
    ['while a message is being sent', { isSending: true }, true],
    ['when the chat cannot take messages', { enabled: false }, false],
  ])('%s has the attach button, the field and the send button inert', (_case, props, spinner) => {
    const onSend = vi.fn();
    const onAttach = vi.fn();
    renderWithTexts(<Composer onSend={onSend} onAttach={onAttach} {...props} />);
    fireEvent.click(attach());
    fireEvent.click(send());
    fireEvent.submit(field().form!);
    // The bar makes a control inert in two ways: `disabled` when the chat takes no messages, and
    // `aria-disabled` while sending, which leaves it focusable. Either one counts here.
    const inert = (control: HTMLInputElement | HTMLButtonElement) => control.disabled || control.getAttribute('aria-disabled') === 'true';
    expect([attach(), field(), send()].map(inert)).toEqual([true, true, true]);
    expect([onAttach.mock.calls.length, onSend.mock.calls.length]).toEqual([0, 0]);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  it.each<[string, () => HTMLElement]>([
    ['the field', field],
    ['the send button', send],
  ])('keeps the focus on %s, read-only, while the message it sent is on its way', (_case, control) => {
    const { rerender } = renderWithTexts(<Composer />);
    control().focus();
    // Rendering again updates the same elements, so the focus set before can be compared with the
    // focus after.
    rerender(<Composer isSending />);
    expect([document.activeElement === control(), field().readOnly]).toEqual([true, true]);
  });

  it('after the session has ended shows the hint and cannot be focused', () => {
    renderWithTexts(<Composer enabled={false} hintText="Chat session has ended." />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Chat session has ended.' });
    // A disabled field ignores this call, which is why the focus is expected to be elsewhere.
    input.focus();
    expect([input.placeholder, document.activeElement === input]).toEqual(['Chat session has ended.', false]);
  });

  it.each<[string, Partial<ChatComposerBarProps>, number]>([
    ['sends with the keyboard’s send key and keeps Shift+Enter for a new line', { multiLine: true }, 1],
    ['takes Enter for a new line when it does not send on it', { multiLine: true, sendsOnEnter: false }, 0],
  ])('with several lines %s', (_case, props, sends) => {
    const onSend = vi.fn();
    renderWithTexts(<Composer onSend={onSend} hintText="Type a message" {...props} />);
    const area = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Type a message' });
    fireEvent.change(area, { target: { value: 'Hello\nthere' } });
    // Simulated keys insert no text, so the value stays as typed above. Shift+Enter must not send,
    // so the one send expected in the first case comes from the plain Enter that follows.
    fireEvent.keyDown(area, { key: 'Enter', shiftKey: true });
    fireEvent.keyDown(area, { key: 'Enter' });
    expect([area.tagName, area.value, onSend.mock.calls.length]).toEqual(['TEXTAREA', 'Hello\nthere', sends]);
  });

  it('without an attach action has no attach button', () => {
    // An explicit undefined overrides the wrapper's default handler, which leaving the prop out
    // would not do.
    renderWithTexts(<Composer onAttach={undefined} />);
    expect(screen.queryByRole('button', { name: 'Attach' })).toBeNull();
  });

  it.each<[string, Partial<ChatComposerBarProps>, boolean]>([
    ['while a message is being sent', { isSending: true }, false],
    ['when the chat cannot take messages', { enabled: false }, true],
  ])('keeping the field editable while sending, %s the field is disabled: %s', (_case, props, disabled) => {
    renderWithTexts(<Composer editableWhileSending {...props} />);
    // Only the field differs between the cases: it stays enabled while sending and is disabled
    // when the chat takes no messages. The attach button is inert in both, by one attribute or the
    // other.
    expect([field().disabled, attach().disabled || attach().getAttribute('aria-disabled') === 'true']).toEqual([disabled, true]);
  });

  it('when the chat refuses taps answers each tap on its controls, and sends nothing', () => {
    const onRefusedTap = vi.fn();
    const onSend = vi.fn();
    const onAttach = vi.fn();
    // A `sendLook` with a spinner size picks the plain send button, which passes a tap on to
    // `onRefusedTap`; the gradient button gets no handler at all while the bar is inactive.
    renderWithTexts(<Composer enabled={false} onRefusedTap={onRefusedTap} onSend={onSend} onAttach={onAttach} sendLook={{ spinnerSize: 18 }} multiLine />);
    fireEvent.click(field());
    fireEvent.click(attach());
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // One answer each for the field, attach and send. The controls are only marked disabled, as a
    // truly disabled one would get no click.
    expect([onRefusedTap.mock.calls.length, onSend.mock.calls.length, onAttach.mock.calls.length]).toEqual([3, 0, 0]);
    expect([field().readOnly, field().getAttribute('aria-disabled'), attach().getAttribute('aria-disabled')]).toEqual([true, 'true', 'true']);
  });

  it('with its own send button shows a spinner, named as the chat says, while sending and ignores taps', () => {
    const onSend = vi.fn();
    renderWithTexts(<Composer isSending onSend={onSend} sendLook={{ spinnerSize: 16, spinnerLabel: 'Sending' }} />);
    // The spinner has replaced the button's text, but its `aria-label` still names it.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect([screen.getByRole('progressbar', { name: 'Sending' }) !== null, onSend.mock.calls.length]).toEqual([true, 0]);
  });

  it.each<[string, Partial<ChatComposerBarProps>, string]>([
    ['a one-line field', {}, 'Hello\tdoc\u200Btor'],
    ['a one-line field that wraps, a line break too', { wraps: true }, 'Hello\ndoc\u200Btor'],
  ])('cleans the typed text as %s, and sends from the keyboard’s send key', (_field, props, typed) => {
    const onSend = vi.fn();
    renderWithTexts(<Composer onSend={onSend} {...props} />);
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe('Hello doctor');
    // The field that wraps is a textarea, where Enter is handled as a key press; the plain input
    // sends through its form.
    if (field() instanceof HTMLTextAreaElement) fireEvent.keyDown(field(), { key: 'Enter' });
    else fireEvent.submit(field().form!);
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});
