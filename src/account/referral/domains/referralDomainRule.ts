/** The form's verdict on a typed referral domain. */
export type ReferralDomainCheck = 'valid' | 'empty' | 'invalid';

const IPV4 = /^\d+(\.\d+){3}$/;
const ASCII = /^[\x20-\x7e]*$/;

/**
 * A referring site's domain as a browser sends it: a bare host name with a dot, no scheme, user,
 * port, path, query or fragment, not an IP address, and no other spelling than its own lower
 * case (a label of other letters is compared as its punycode). Anything else matches no host.
 */
export function checkReferralDomain(text: string): ReferralDomainCheck {
  if (text === '') return 'empty';
  if (/\s/.test(text)) return 'invalid';
  let url: URL;
  try {
    url = new URL(`https://${text}`);
  } catch {
    return 'invalid';
  }
  const host = url.hostname;
  if (url.href !== `https://${host}/` || !host.includes('.')) return 'invalid';
  if (IPV4.test(host) || host.startsWith('[')) return 'invalid';
  const typed = text.toLowerCase().split('.');
  const parsed = host.split('.');
  if (typed.length !== parsed.length) return 'invalid';
  const same = typed.every((label, index) => {
    const hostLabel = parsed[index] ?? '';
    return ASCII.test(label) ? label === hostLabel : hostLabel.startsWith('xn--');
  });
  return same ? 'valid' : 'invalid';
}
