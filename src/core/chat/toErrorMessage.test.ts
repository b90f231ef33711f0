/*
 * Feeds failure values to `toErrorMessage` and compares the bubble text, or null for no bubble.
 * The table covers plain texts, server-like bodies and values that hold no text; a separate case
 * covers a cyclic body.
 */
import { toErrorMessage } from '@/core/chat/toErrorMessage';

describe('toErrorMessage', () => {
  it.each([
    ['a text stays as it is', 'Error, please retry', 'Error, please retry'],
    ['null gives no text', null, null],
    ['undefined gives no text', undefined, null],
    ['a body with error', { error: 'Quota reached', errors: 'second' }, 'Quota reached'],
    ['a body with errors as text', { errors: 'Invalid message' }, 'Invalid message'],
    ['a body with a list of errors', { errors: ['Too long', 42, 'Retry'] }, 'Too long\nRetry'],
    ['a body with nested error records', { errors: [{ message: 'Field missing' }] }, 'Field missing'],
    ['a body with message', { message: 'Request failed with status code 500' }, 'Request failed with status code 500'],
    ['an empty error falls through to message', { error: '', message: 'Fallback text' }, 'Fallback text'],
    ['a body without any text', { status: 500, data: {} }, 'Error'],
    ['a number', 500, 'Error'],
    ['a list without text', [{}, 3], 'Error'],
  ])('%s', (_label, value, expected) => {
    expect(toErrorMessage(value)).toBe(expected);
  });

  it('stops on a body that contains itself', () => {
    const body: Record<string, unknown> = {};
    // The depth limit ends this loop: the same record is entered at depths 0, 1 and 2, depth 3
    // gives undefined, and the fallback "Error" remains.
    body.error = body;
    expect(toErrorMessage(body)).toBe('Error');
  });
});
