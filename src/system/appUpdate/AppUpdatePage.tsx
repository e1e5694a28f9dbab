import { Download } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey } from '../../core/i18n/translations';
import { useBackHandler, usePageController } from '../../core/navigation';
import { AppUpdatePageController } from './appUpdatePageController';

const UpdateState = observer(function UpdateState({
  controller,
}: {
  controller: AppUpdatePageController;
}) {
  switch (controller.viewState) {
    case SimpleViewState.failedToLoad:
      return <LoadFailedView onReload={() => void controller.loadVersions()} />;
    case SimpleViewState.loadedSuccessfully:
      return (
        <div className="flex flex-col items-center px-[25px]">
          <Download aria-hidden="true" className="size-[60px] text-white" />
          <p className="my-2.5 text-center text-sm">
            {translateKey('critical_update_description')}
          </p>
          <PrimaryButton
            label={translateKey('update')}
            height={40}
            onTap={controller.updateStarted ? null : controller.startUpdate}
          />
        </div>
      );
    default:
      return <LoadingSpinner padding={5} />;
  }
});

/** The page a server that demands a newer app sends the player to; back does not leave it. */
export const AppUpdatePage = observer(function AppUpdatePage() {
  const controller = usePageController(() => new AppUpdatePageController());
  useBackHandler(() => true);
  return (
    <main
      className="bg-page-background flex min-h-dvh flex-col items-center justify-center"
      aria-live="polite"
    >
      <h1 className="sr-only">{translateKey('update')}</h1>
      <UpdateState controller={controller} />
    </main>
  );
});
