/*
 * Compares bytesToBase64 with Node's Buffer for each possible remainder after groups of three
 * bytes, and for one long run.
 */
import { bytesToBase64 } from '@/core/chat/bytesToBase64';

describe('bytesToBase64', () => {
  it.each([
    ['no bytes', []],
    ['one byte (two padding signs)', [0xff]],
    ['two bytes (one padding sign)', [0x00, 0xfe]],
    ['three bytes (no padding)', [0x49, 0x44, 0x33]],
  ])('%s', (_label, bytes) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('encodes every byte value over a long run as the platform does', () => {
    // 40,001 bytes make 13,333 triples with two bytes left over, enough to pass the
    // 8,192-character flush several times and still end in padding. As 7 shares no factor with
    // 256, any 256 consecutive items hold every byte value.
    const bytes = new Uint8Array(40_001).map((_, index) => (index * 7 + 3) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
