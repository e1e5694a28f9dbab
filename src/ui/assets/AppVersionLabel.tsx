import { envApkVersion, envMerchantCode } from '../../core/config/env';

/**
 * The version line that closes the main menu. The merchant code follows it, present in the
 * page but invisible, and kept from screen readers.
 */
export function AppVersionLabel() {
  return (
    <div className="flex items-baseline justify-center">
      <span className="text-xs">v{envApkVersion()}</span>
      <span className="text-[5px] opacity-0" aria-hidden="true">
        {envMerchantCode()}
      </span>
    </div>
  );
}
