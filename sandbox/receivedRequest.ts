/** One request as the sandbox received it. */
export interface ReceivedRequest {
  method: string;
  /** The address path, without the query. */
  path: string;
  /** The query text, "" or starting with "?". */
  search: string;
  /** "Home/Info" for an API address; the route's name ("Cdn", "Short/Link", ...) otherwise; null when unknown. */
  operation: string | null;
  /** The last path segment of an API address. */
  merchantCode: string | null;
  /** Header values by lower-cased name. */
  headers: Record<string, string>;
  bodyText: string;
  /** The body read as JSON; undefined when it is empty or not JSON. */
  body: unknown;
  receivedAt: number;
}
