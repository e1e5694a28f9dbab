import { checkReferralDomain } from '../../src/account/referral/domains/referralDomainRule';
import { errorEnvelope, isEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { readExactFields } from '../bodyFields';
import {
  RequiredHeaders,
  say,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { invalidSessionEnvelope, sessionOfRequest, sessionWithNullBody } from './sessionHandlers';

/** The operator's codes of a refused domain change. */
export const DomainErrorCode = {
  addition: 105,
  removal: 106,
} as const;

/** The most domains a player may list. */
const MAX_DOMAINS = 10;

/**
 * What a player has listed before: one plain domain, one that is markup (stored by an older rule,
 * so the app must show it as text) and one of 200 characters.
 */
export function defaultWhitelistedDomains(): string[] {
  const label = 'a'.repeat(63);
  return [
    'l.facebook.com',
    '<img src=x onerror=alert(1)>.test',
    `${label}.${label}.${'b'.repeat(200 - 2 * 63 - 2 - 4)}.com`,
  ];
}

function listOf(context: HandlerContext, username: string): string[] {
  let domains = context.state.whitelistedDomains.get(username);
  if (domains === undefined) {
    domains = defaultWhitelistedDomains();
    context.state.whitelistedDomains.set(username, domains);
  }
  return domains;
}

/** The player's list and the body's domain, or the refusal. */
function listAndDomain(
  context: HandlerContext,
): { domains: string[]; domain: string } | ApiEnvelope {
  const session = sessionOfRequest(context);
  if (session === null) return invalidSessionEnvelope();
  const read = readExactFields(context.body, { domain: 'string' });
  if ('refusal' in read) return read.refusal;
  return { domains: listOf(context, session.username), domain: read.values.domain };
}

/** The domains that may carry the player's referral link. */
export const referralDomainHandlers: Record<string, OperationHandler> = {
  'Referral/WhitelistedDomains': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context);
      if (isEnvelope(session)) return session;
      return successEnvelope({ domains: [...listOf(context, session.username)] });
    },
  },

  'Referral/WhitelistedDomainAddition': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const read = listAndDomain(context);
      if ('errorCode' in read) return read;
      const { domains, domain } = read;
      const refuse = (english: string, indonesian: string) =>
        errorEnvelope(DomainErrorCode.addition, say(context, english, indonesian));
      if (checkReferralDomain(domain) !== 'valid') {
        return refuse(
          'Enter a domain such as example.com, without https:// or a path.',
          'Masukkan domain seperti example.com, tanpa https:// atau path.',
        );
      }
      // Once with an empty message: the app then shows the code's own text.
      if (domains.some((listed) => listed.toLowerCase() === domain.toLowerCase())) {
        return errorEnvelope(DomainErrorCode.addition, '');
      }
      if (domains.length >= MAX_DOMAINS) {
        return refuse(
          `You can list at most ${MAX_DOMAINS} domains.`,
          `Anda dapat mendaftarkan paling banyak ${MAX_DOMAINS} domain.`,
        );
      }
      domains.push(domain);
      return successEnvelope(null, say(context, 'Domain added.', 'Domain ditambahkan.'));
    },
  },

  'Referral/WhitelistedDomainRemoval': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const read = listAndDomain(context);
      if ('errorCode' in read) return read;
      const { domains, domain } = read;
      const index = domains.indexOf(domain);
      if (index < 0) {
        return errorEnvelope(
          DomainErrorCode.removal,
          say(context, 'This domain is not on your list.', 'Domain ini tidak ada di daftar Anda.'),
        );
      }
      domains.splice(index, 1);
      return successEnvelope(null, say(context, 'Domain removed.', 'Domain dihapus.'));
    },
  },
};
