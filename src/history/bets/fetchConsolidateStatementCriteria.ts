/*
 * Fetches the bet report's criteria and gives each criterion's games as pairs in the order the
 * reply's text lists them. The raw text is kept beside the decoded data, because a JavaScript
 * object lists keys such as "5" and "102" in ascending order whatever the text said. That text is
 * read a second time for key order alone; the names still come from the decoded data.
 */
import {
  buildApiUrl,
  buildDefaultHeaders,
  callTimeoutMs,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import { logError } from '../../core/logging';
import {
  statementCriteriaDataSchema,
  type DecodedStatementCriteria,
  type StatementCriterion,
} from './consolidateStatement';
import { keysOf, memberOf, readKeyOrderedJson } from './keyOrderedJson';

export interface StatementCriteriaData {
  criteria: StatementCriterion[] | null;
}

/** Each criterion's game codes in the order the reply's text lists them; null when unreadable. */
function gameCodeOrders(replyText: string): string[][] | null {
  // A failed second reading costs only the order: it is logged, and null makes the caller fall
  // back to the decoded keys.
  try {
    const criteria = memberOf(memberOf(readKeyOrderedJson(replyText), 'data'), 'criteria');
    return Array.isArray(criteria) ? criteria.map((item) => keysOf(memberOf(item, 'games'))) : null;
  } catch (error) {
    logError(`fetchConsolidateStatementCriteria => ${String(error)}`);
    return null;
  }
}

/** The decoded criteria with each one's games in the server's order. */
export function criteriaInServerOrder(
  decoded: DecodedStatementCriteria,
  replyText: string,
): StatementCriteriaData {
  if (decoded.criteria === null) return { criteria: null };
  const orders = gameCodeOrders(replyText);
  return {
    criteria: decoded.criteria.map((criterion, index) => {
      const known = Object.keys(criterion.games);
      const order = [...new Set(orders?.[index] ?? [])].filter((code) => code in criterion.games);
      // The text's order counts only when it covers every decoded game. Text keys "102", "5",
      // "102" shrink to "102", "5"; decoded keys are "5", "102"; both have two, so "102" comes
      // first. With a code missing, the decoded order is used and no game is lost.
      const codes = order.length === known.length ? order : known;
      return {
        gameType: criterion.gameType,
        name: criterion.name,
        games: codes.map((code) => [code, criterion.games[code] ?? ''] as const),
      };
    }),
  };
}

/** The game types and games the bet report offers ("Reporting/ConsolidateStatementCriteria"). */
export function fetchConsolidateStatementCriteria(): Promise<ApiResponse<StatementCriteriaData> | null> {
  return runOperation('fetchConsolidateStatementCriteria', async () => {
    let replyText = '';
    const reply = await postRequest(
      await buildApiUrl('Reporting/ConsolidateStatementCriteria'),
      await buildDefaultHeaders(),
      null,
      { timeoutMs: callTimeoutMs(), onReplyText: (text) => (replyText = text) },
    );
    const decoded = reply === null ? null : parseApiResponse(reply, statementCriteriaDataSchema);
    if (decoded === null) return null;
    return {
      ...decoded,
      data: decoded.data === null ? null : criteriaInServerOrder(decoded.data, replyText),
    };
  });
}
