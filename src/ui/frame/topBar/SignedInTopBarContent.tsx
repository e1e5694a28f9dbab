import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../../core/appControllers';
import { SimpleViewState } from '../../../core/enums/simpleViewState';
import { SiteMiniLogo } from '../../assets/SiteMiniLogo';
import { LoadingSpinner } from '../../loadStates/LoadingSpinner';
import { TopBarIcons } from './TopBarIcons';
import { WalletBox } from './WalletBox';

/**
 * A signed-in player's bar: the small logo, the balance and the two round buttons. It shows a
 * spinner during the first scheduled update, and stays empty while no figures are held.
 */
export const SignedInTopBarContent = observer(function SignedInTopBarContent() {
  const update = hasAppController('scheduledUpdate') ? appController('scheduledUpdate') : null;
  if (update?.viewState === SimpleViewState.loading) {
    return (
      <div className="size-10">
        <LoadingSpinner padding={5} size={30} />
      </div>
    );
  }
  const wallet = update?.data?.wallet;
  if (wallet === undefined) return <div className="h-10 w-full" />;
  return (
    <div className="flex w-full items-center gap-2.5">
      <div className="flex w-[74px] shrink-0 items-center">
        <SiteMiniLogo />
      </div>
      <div className="min-w-0 flex-1">
        <WalletBox wallet={wallet} />
      </div>
      <div className="w-[74px] shrink-0">
        <TopBarIcons />
      </div>
    </div>
  );
});
