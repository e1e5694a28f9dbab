import { ServerOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { LoadingSpinner } from '../../ui/loadStates';
import { discoveryReportCode, type DiscoveryFailure } from '../../core/discovery';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey } from '../../core/i18n/translations';
import { useBackHandler, usePageController } from '../../core/navigation';
import { ServerNotReachableController } from './serverNotReachableController';

/** The two lines that tell support what discovery saw. */
export function FailureLines({ failure }: { failure: DiscoveryFailure }) {
  return (
    <div className="flex flex-col gap-[5px] text-xs font-bold">
      <p>{`Internet Access: ${failure.internetReachable ? 'OK' : 'NONE'}`}</p>
      <p>{`Report Code: ${discoveryReportCode(failure)}`}</p>
    </div>
  );
}

const DiscoveryState = observer(function DiscoveryState({
  controller,
}: {
  controller: ServerNotReachableController;
}) {
  // Discovery starts with the page, so its first frame already shows the spinner.
  const busy =
    controller.viewState === SimpleViewState.loading ||
    controller.viewState === SimpleViewState.none;
  if (busy) return <LoadingSpinner padding={5} />;
  const failure = controller.failure;
  return (
    <div className="flex flex-col items-center gap-[15px] text-center">
      {failure !== null && <FailureLines failure={failure} />}
      <PrimaryButton
        label={translateKey('reload')}
        height={40}
        onTap={() => void controller.retryServerDiscovery()}
      />
    </div>
  );
});

/** Shown when no server answers; the browser's back does not leave it. */
export const ServerNotReachablePage = observer(function ServerNotReachablePage() {
  const controller = usePageController(() => new ServerNotReachableController());
  useBackHandler(() => true);
  return (
    <main className="bg-page-background flex min-h-dvh flex-col items-center justify-center px-[25px]">
      <ServerOff aria-hidden="true" className="size-[60px] text-white" />
      <h1 className="my-2.5 text-center text-base">Server Not Reachable</h1>
      <div aria-live="polite">
        <DiscoveryState controller={controller} />
      </div>
    </main>
  );
});
