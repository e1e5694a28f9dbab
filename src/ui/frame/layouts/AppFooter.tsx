import { observer } from 'mobx-react-lite';
import { envApkVersion } from '../../../core/config/env';
import { translateKey } from '../../../core/i18n/translations';
import { siteNameOrAppName } from '../../../core/siteInfo';

/** The copyright line and the app version under the login, registration and maintenance pages. */
export const AppFooter = observer(function AppFooter() {
  const year = new Date().getFullYear();
  return (
    <footer className="flex flex-col items-center gap-2.5 pt-5 pb-[35px] text-center text-[12px] text-muted">
      <span aria-hidden="true" className="h-0" />
      <p>
        © {year} {siteNameOrAppName()}. {translateKey('all_right_reversed')}
      </p>
      <p>v{envApkVersion()}</p>
    </footer>
  );
});
