/*
 * Offers the other channels a code can go to, handing the picked record back through a callback.
 * The component holds no state and does no filtering, so the caller decides which channels are
 * listed.
 */
import { translateKey } from '../../core/i18n/translations';
import { otpChannelLabel } from '../../core/enums/otpChannelType';
import type { OtpVerificationChannel } from '../../core/records/otpVerificationChannel';

export interface OtpChannelSwitcherProps {
  /**
   * Drawn in the order given. Two entries of one type still get distinct keys, because the index
   * is part of the key.
   */
  channels: readonly OtpVerificationChannel[];
  onChoose: (channel: OtpVerificationChannel) => void;
}

/** "Verify using WhatsApp", one underlined link per other channel; nothing without any. */
export function OtpChannelSwitcher({ channels, onChoose }: OtpChannelSwitcherProps) {
  // Without this an empty list element would stay in the page.
  if (channels.length === 0) return null;
  return (
    <ul className="m-0 flex list-none flex-col items-center gap-2 p-0">
      {channels.map((channel, index) => (
        <li key={`${channel.channelType}-${index}`}>
          <button
            type="button"
            onClick={() => onChoose(channel)}
            className="text-[12px] text-white underline focus-visible:outline-2 focus-visible:outline-accent"
          >
            {translateKey('verify_using_channel_type', [otpChannelLabel(channel.channelType)])}
          </button>
        </li>
      ))}
    </ul>
  );
}
