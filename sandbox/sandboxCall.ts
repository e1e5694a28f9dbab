import type { SandboxServer } from './server';

/** The envelope as a test reads it. */
export interface SandboxReply {
  errorCode: number;
  isSuccess: boolean;
  message: string | null;
  data: unknown;
}

/** Posts an operation as the app does (English, the app's headers); the raw reply. */
export function sandboxPost(
  sandbox: SandboxServer,
  operation: string,
  body: unknown,
  token: string,
): Promise<Response> {
  return fetch(`${sandbox.url}/api/${operation}/${sandbox.config.merchantCode}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      'Accept-Language': 'en-US',
      'Apk-Version': sandbox.config.apkVersion,
      Token: token,
      'Time-Zone-Offset-In-Minutes': '420',
    },
    body: JSON.stringify(body),
  });
}

/** Posts an operation as the app does and reads the envelope. */
export async function sandboxCall(
  sandbox: SandboxServer,
  operation: string,
  body: unknown,
  token: string,
): Promise<SandboxReply> {
  return (await (await sandboxPost(sandbox, operation, body, token)).json()) as SandboxReply;
}
