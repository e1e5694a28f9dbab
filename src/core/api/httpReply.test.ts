/*
 * Checks which charset a reply body is decoded with: the one its Content-Type names, otherwise
 * UTF-8.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './httpReply';

/**
 * The dash and the "ñ" take several bytes in UTF-8, so a wrong charset would garble them.
 */
const text = 'Saldo Anda: Rp 1.000 — selamat bermain, Budi ñ';
const utf8 = new TextEncoder().encode(text).buffer as ArrayBuffer;

describe('decodeBody', () => {
  it.each([
    ['no Content-Type', null],
    ['a Content-Type without charset', 'application/json'],
    ['an unknown charset', 'application/json; charset=klingon'],
    ['a quoted UTF-8 charset', 'application/json; charset="UTF-8"'],
  ])('reads UTF-8 with %s', (_case, contentType) => {
    expect(decodeBody(utf8, contentType)).toBe(text);
  });

  it('follows a charset that the reply names', () => {
    // A lone 0xE9 is "é" in Latin-1 but malformed in UTF-8.
    const latin1 = new Uint8Array([0x53, 0xe9, 0x6e]).buffer as ArrayBuffer;
    expect(decodeBody(latin1, 'text/plain; charset=ISO-8859-1')).toBe('Sén');
  });
});
