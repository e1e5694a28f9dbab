import { parseApiStatus, type ApiBaseResponse } from './apiEnvelope';
import { buildApiUrl } from './apiUrl';
import { postRequest } from './apiClient';
import { buildDefaultHeaders } from './defaultHeaders';
import { runOperation } from './runOperation';

/** Posts a body whose reply carries no data (a check, a setting); null without a readable reply. */
export function postStatusOperation(
  name: string,
  path: string,
  body: object,
): Promise<ApiBaseResponse | null> {
  return runOperation(name, async () => {
    const reply = await postRequest(await buildApiUrl(path), await buildDefaultHeaders(), body);
    return reply === null ? null : parseApiStatus(reply);
  });
}
