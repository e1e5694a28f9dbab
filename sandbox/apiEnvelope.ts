/** The reply envelope of every operation, keys in the server's order. */
export interface ApiEnvelope {
  errorCode: number;
  message: string | null;
  isSuccess: boolean;
  data: unknown;
  detail: string | null;
}

export function successEnvelope(data: unknown = null, message: string | null = null): ApiEnvelope {
  return { errorCode: 0, message, isSuccess: true, data, detail: null };
}

export function errorEnvelope(
  errorCode: number,
  message: string | null,
  data: unknown = null,
  detail: string | null = null,
): ApiEnvelope {
  return { errorCode, message, isSuccess: errorCode === 0, data, detail };
}

export const isEnvelope = (value: unknown): value is ApiEnvelope =>
  typeof value === 'object' && value !== null && 'errorCode' in value && 'isSuccess' in value;
