import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { appNavigator, usePageController } from '../../core/navigation';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { PagedTextTable, TextTableSource } from '../../ui/components';
import { buildHeaderPage } from '../../ui/frame';
import { buildLoadingBox, LoadFailedView } from '../../ui/loadStates';
import { StatementDetailsController } from './statementDetailsController';
import type { StatementDetailsData } from './statementDetails';
import { BackButtonBar } from '../../ui/frame/layouts/BackButtonBar';

function StatementTable({ statement }: { statement: StatementDetailsData }) {
  const source = useMemo(() => new TextTableSource(statement.rows), [statement]);
  return (
    <PagedTextTable
      headers={statement.headers}
      source={source}
      label={translateKey('statement_details')}
    />
  );
}

export interface StatementDetailsPageProps {
  gameCode: number;
  /** The day of the statement; its time of day is not sent. */
  date: Date;
}

/** The server's statement of one game on one day, as a table paged ten rows at a time. */
export const StatementDetailsPage = observer(function StatementDetailsPage({
  gameCode,
  date,
}: StatementDetailsPageProps) {
  const controller = usePageController(() => new StatementDetailsController(gameCode, date));
  const { state, statementDetails } = controller;
  let body;
  if (state === SimpleViewState.none || state === SimpleViewState.loading) {
    body = buildLoadingBox();
  } else if (state !== SimpleViewState.failedToLoad && statementDetails !== null) {
    body = <StatementTable statement={statementDetails} />;
  } else {
    body = <LoadFailedView onReload={() => void controller.loadStatementDetails()} />;
  }
  return buildHeaderPage(<div className="flex w-full flex-col">{body}</div>, {
    header: <BackButtonBar />,
  });
});

/** The name the page goes by on the stack. */
export const STATEMENT_DETAILS_PAGE = '/statement-details';

/** Pushes the statement page of a game entry of the bet history. */
export function openStatementDetailsPage(gameCode: number, date: Date): void {
  appNavigator().pushPage(STATEMENT_DETAILS_PAGE, () => (
    <StatementDetailsPage gameCode={gameCode} date={date} />
  ));
}
