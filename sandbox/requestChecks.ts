/*
 * Runs the checks that come before an operation's handler, cheapest first: headers, then the
 * presence and syntax of the body, then its secret key, and last its checksum. The first problem
 * found decides the answer, so a request with several faults reports only the earliest. How far
 * the checks go is set by the handler's own description: which headers it needs, whether it is a
 * GET, whether it wants the secret key and whether it is signed.
 */
import { errorEnvelope, type ApiEnvelope } from './apiEnvelope';
import { RequiredHeaders, type HandlerContext, type OperationHandler } from './operationHandler';
import { SandboxErrorCode } from './sandboxErrorCodes';
import { API_DATE_TIME_PATTERN, checksumMatches } from './signing';

const LANGUAGES = ['id-ID', 'en-US'];

function refuse(code: SandboxErrorCode, message: string): ApiEnvelope {
  return errorEnvelope(code, message);
}

/**
 * Looks headers up by lower-case name, so the record passed in must have its names lower-cased.
 * The handler's level sets where checking stops: none at all, after the content type, or after the
 * full set.
 */
function headerRefusal(
  handler: OperationHandler,
  headers: Record<string, string>,
  operation: string,
): ApiEnvelope | null {
  if (handler.headers === RequiredHeaders.none) return null;
  const contentType = headers['content-type'];
  // The type must end or be followed by a semicolon: "application/json; charset=UTF-8" passes,
  // "application/jsonp" does not.
  if (contentType === undefined || !/^application\/json\s*(;|$)/i.test(contentType)) {
    return refuse(SandboxErrorCode.badRequest, 'Header "Content-Type" must be application/json');
  }
  if (handler.headers === RequiredHeaders.contentType) return null;

  const language = headers['accept-language'];
  if (language === undefined)
    return refuse(SandboxErrorCode.badRequest, 'Header "Accept-Language" is missing');
  if (!LANGUAGES.includes(language)) {
    return refuse(
      SandboxErrorCode.badRequest,
      'Header "Accept-Language" must be "id-ID" or "en-US"',
    );
  }
  const version = headers['apk-version'];
  if (version === undefined || version.trim() === '') {
    return refuse(SandboxErrorCode.badRequest, 'Header "Apk-Version" is missing');
  }
  const token = headers['token'];
  // An empty token counts as present, because a signed-out client sends the header with no value.
  // Only a header left out is refused here.
  if (token === undefined) return refuse(SandboxErrorCode.badRequest, 'Header "Token" is missing');
  if (handler.token === 'empty' && token !== '') {
    return refuse(SandboxErrorCode.badRequest, `Header "Token" must be empty for ${operation}`);
  }
  const offset = headers['time-zone-offset-in-minutes'];
  if (offset === undefined) {
    return refuse(SandboxErrorCode.badRequest, 'Header "Time-Zone-Offset-In-Minutes" is missing');
  }
  // "420" and "-300" pass; "5.5", "+420" and an empty value do not.
  if (!/^-?\d+$/.test(offset)) {
    return refuse(
      SandboxErrorCode.badRequest,
      'Header "Time-Zone-Offset-In-Minutes" must be a whole number of minutes',
    );
  }
  return null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What the operator's server would refuse in this request, as the error envelope it answers
 * with; null when the request may be served. Method and merchant code are checked by the router.
 */
export function requestRefusal(
  handler: OperationHandler,
  context: HandlerContext,
): ApiEnvelope | null {
  const { request, config } = context;
  const operation = request.operation ?? '';
  const headerProblem = headerRefusal(handler, request.headers, operation);
  if (headerProblem !== null) return headerProblem;
  if (handler.method === 'GET') return null;

  if (request.bodyText.trim() === '')
    return refuse(SandboxErrorCode.badRequest, 'The request body is missing');
  // Undefined means that parsing failed. The text "null" parses to null, which is a valid body for
  // operations that take none.
  if (request.body === undefined)
    return refuse(SandboxErrorCode.badRequest, 'The request body is not valid JSON');
  // Without a key or a signature to read there is no need for an object, so null or an array is
  // let through to the handler.
  if (!handler.secretKey && handler.signedParts === undefined) return null;

  const body = context.body;
  if (!isRecord(body))
    return refuse(SandboxErrorCode.badRequest, 'The request body must be a JSON object');
  if (handler.secretKey && body['secretKey'] !== config.secretKey) {
    return refuse(SandboxErrorCode.invalidSecretKey, 'Invalid secretKey');
  }
  if (handler.signedParts !== undefined) {
    const signedParts = handler.signedParts;
    const timestamp = body['timestamp'];
    // Only the form of the timestamp is checked. The time that enters the checksum is the one
    // checksumMatches passes to the callback below, not this field.
    if (typeof timestamp !== 'string' || !API_DATE_TIME_PATTERN.test(timestamp)) {
      return refuse(
        SandboxErrorCode.badRequest,
        'Field "timestamp" must be a date-time "yyyy-MM-ddTHH:mm:ss"',
      );
    }
    const matches = checksumMatches(
      body['checksum'],
      (serverTime) => signedParts(body, serverTime),
      {
        salt: config.salt,
        timezoneHours: config.apiTimezoneHours,
        now: context.now,
      },
    );
    if (!matches) return refuse(SandboxErrorCode.invalidChecksum, 'Invalid checksum');
  }
  return null;
}
