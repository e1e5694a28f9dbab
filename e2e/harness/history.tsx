// The report filters (the transaction report's preset chip, a report's range field) and the
// statement table of one game's day, in a real browser against the sandbox. Each filter writes
// the body its report would send; the token of a session the sandbox issued comes in the
// address ("?token=...").
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import './harness.css';
import { setAppController } from '../../src/core/appControllers';
import {
  DateFilterChip,
  dateRangeRequest,
  openStatementDetailsPage,
  RangeFilterChip,
  TransactionDateFilterType,
} from '../../src/history';
import { BottomSheetController } from '../../src/ui/bottomSheetController';
import { PrimaryButton } from '../../src/ui/components';
import { DisplayFlagsController } from '../../src/ui/displayFlagsController';
import { DateRangeValue, type DateRange } from '../../src/ui/format';
import { PageScaffold } from '../../src/ui/frame';
import { showHarnessPage, startHarnessApp } from './harnessApp';

/**
 * The heading's id is built from the section's, so "bet" gives "bet-title"; two sections with the
 * same id would break the link between region and heading.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      aria-labelledby={`${id}-title`}
      className="flex flex-col gap-3 rounded-card bg-surface-raised p-4"
    >
      <h2 id={`${id}-title`} className="m-0 text-[15px] font-semibold">
        {title}
      </h2>
      {children}
    </section>
  );
}

/** The body the report would send, as the filter last reported it. */
function SentBody({ id, sent }: { id: string; sent: string | null }) {
  // Null means the filter has not reported yet, so a test can tell an untouched filter from one
  // that has sent a body.
  return (
    <output data-testid={id} className="font-mono text-[12px] break-all text-muted">
      {sent ?? 'nothing sent yet'}
    </output>
  );
}

/**
 * Each filter has its own sent text, so using one leaves the other's output alone. The statement
 * button takes the date at the moment of the tap, not when the page was drawn.
 */
const ReportFiltersPage = observer(function ReportFiltersPage() {
  // Computed once and never replaced: both filters receive this same starting range on each
  // render, and a change comes back to the page only as the text built by send.
  const [first] = useState(() => DateRangeValue(new Date()));
  const [chipSent, setChipSent] = useState<string | null>(null);
  const [rangeSent, setRangeSent] = useState<string | null>(null);
  // The key is left out only when no type was passed, as with the range filter. A type of 0 would
  // still be written as "filterType":0, because the test is against undefined and not for a falsy
  // value.
  const send = (range: DateRange, filterType?: number) =>
    JSON.stringify({
      ...dateRangeRequest(range),
      ...(filterType === undefined ? {} : { filterType }),
    });
  return (
    <PageScaffold>
      <div className="flex h-full flex-col gap-4 overflow-y-auto px-[15px] pt-3 pb-[100px]">
        <h1 className="m-0 text-[18px] font-bold">Report filters</h1>
        <Section id="transaction" title="Transaction report">
          <div className="flex gap-2">
            <DateFilterChip
              filterType={TransactionDateFilterType.today}
              range={first}
              onChanged={(range, filterType) => setChipSent(send(range, filterType))}
            />
          </div>
          <SentBody id="chip-sent" sent={chipSent} />
        </Section>
        <Section id="bet" title="Bet report">
          <div className="flex gap-2">
            <RangeFilterChip range={first} onChanged={(range) => setRangeSent(send(range))} />
          </div>
          <SentBody id="range-sent" sent={rangeSent} />
        </Section>
        <Section id="statement" title="Statement">
          <PrimaryButton
            label="Open statement"
            width="full"
            onTap={() => openStatementDetailsPage(8801, new Date())}
          />
        </Section>
      </div>
    </PageScaffold>
  );
});

/**
 * The two extra controllers are registered after the shared start-up and before the page is shown,
 * so they are in place when its components first render or open something.
 */
async function start(): Promise<void> {
  await startHarnessApp();
  setAppController('bottomSheets', new BottomSheetController());
  setAppController('displayFlags', new DisplayFlagsController());
  showHarnessPage(ReportFiltersPage);
}

// The promise is left unawaited on purpose; if start-up fails, the page stays undrawn and the
// error appears as an unhandled rejection.
void start();
