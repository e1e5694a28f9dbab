import type { ContactChannelStatus, PlayerProfile } from './playerProfile';

// A contact without a value, or whose state is null or missing, is neither verified nor
// unverified: it shows no badge and offers no action.

export function isContactVerified(value: string, status: ContactChannelStatus | null): boolean {
  return value !== '' && status?.status === true;
}

export function isContactUnverified(value: string, status: ContactChannelStatus | null): boolean {
  return value !== '' && status?.status === false;
}

export function isContactRemovable(value: string, status: ContactChannelStatus | null): boolean {
  return isContactVerified(value, status) && status?.canBeRemoved === true;
}

/** The code channels of the profile's four contacts. */
export const ProfileContactChannel = {
  email: 2,
  telegram: 3,
  whatsApp: 4,
  phone: 7,
} as const;
export type ProfileContactChannel =
  (typeof ProfileContactChannel)[keyof typeof ProfileContactChannel];

/** One contact of the profile: its value and its verification state. */
export interface ProfileContact {
  channelType: ProfileContactChannel;
  value: string;
  status: ContactChannelStatus | null;
}

/** The contact of a channel, read from the profile (the phone is `contactNo` with `sms`). */
export function profileContact(
  profile: PlayerProfile,
  channelType: ProfileContactChannel,
): ProfileContact {
  const { verificationStatus: states } = profile;
  switch (channelType) {
    case ProfileContactChannel.email:
      return { channelType, value: profile.email, status: states.email };
    case ProfileContactChannel.telegram:
      return { channelType, value: profile.telegram, status: states.telegram };
    case ProfileContactChannel.whatsApp:
      return { channelType, value: profile.whatsApp, status: states.whatsApp };
    case ProfileContactChannel.phone:
      return { channelType, value: profile.contactNo, status: states.sms };
  }
}
