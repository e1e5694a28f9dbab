import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { loadEnvText, resetEnvForTests } from '../../core/config/env';
import { parseWebAddress } from './parseWebAddress';

function loadEnv(requireHttps: string | null): void {
  const text = readFileSync(join(process.cwd(), 'assets/.env'), 'utf8').replace(
    /^REQUIRE_HTTPS=.*$/m,
    '',
  );
  loadEnvText(requireHttps === null ? text : `${text}\nREQUIRE_HTTPS=${requireHttps}\n`);
}

afterEach(() => resetEnvForTests());

describe('parseWebAddress', () => {
  it.each([
    ['https://pay.example/deposit?id=7', true, true],
    ['HTTPS://PAY.EXAMPLE/', true, true],
    ['  https://pay.example/  ', true, true],
    ['http://127.0.0.1:8787/pages/terms', true, false],
    ['javascript:alert(document.cookie)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['blob:https://pay.example/5b1c', false, false],
    ['file:///etc/passwd', false, false],
    ['about:blank', false, false],
    ['mailto:cs@example.com', false, false],
    ['kel-sbx://game-dispatcher?gameName=a', false, false],
    ['/webview', false, false],
    ['//pay.example/x', false, false],
    ['https://bank.example@evil.example/', false, false],
    ['https://user:secret@pay.example/', false, false],
    ['', false, false],
    ['not an address', false, false],
  ])('%s: accepted %s, and %s when only https is allowed', (text, withHttp, httpsOnly) => {
    loadEnv(null);
    expect(parseWebAddress(text) !== null).toBe(withHttp);
    loadEnv('true');
    expect(parseWebAddress(text) !== null).toBe(httpsOnly);
  });

  it('accepts a scheme the caller names, and no other', () => {
    loadEnv(null);
    const extra = { extraSchemes: ['mailto:', 'tel:'] };
    expect(parseWebAddress('mailto:cs@example.com', extra)?.protocol).toBe('mailto:');
    expect(parseWebAddress('tel:+62211234', extra)?.protocol).toBe('tel:');
    expect(parseWebAddress('javascript:alert(1)', extra)).toBeNull();
    expect(parseWebAddress('https://pay.example/a b')?.href).toBe('https://pay.example/a%20b');
  });
});
