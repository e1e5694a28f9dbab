// The gamification link's outgoing messages, each written with its keys in the service's order.

/** How the app describes itself to the service; made once and sent unchanged. */
export interface BridgeUserAgent {
  fp: null;
  agent: string;
  host: string;
  device_type: string;
  tzoffset: number;
  browser: string;
  os: string;
}

/** The device's offset as the browser gives it: minutes to add to local time to reach UTC. */
export function buildBridgeUserAgent(now: Date = new Date()): BridgeUserAgent {
  return {
    fp: null,
    agent: '',
    host: '',
    device_type: 'NATIVE_PHONE',
    // `+ 0` writes a zone at UTC as 0, not -0.
    tzoffset: Math.trunc(now.getTimezoneOffset()) + 0,
    browser: '',
    os: 'Android',
  };
}

/** Now in whole milliseconds since the epoch. */
export const bridgeTimestamp = (): number => Date.now();

const stamp = () => ({ ts: bridgeTimestamp(), uuid: crypto.randomUUID() });

export interface InitMessageFields {
  labelKey: string;
  brandKey: string;
  deviceId: string;
  userAgent: BridgeUserAgent;
  trackerVersion: string;
  sessionId: string;
}

export function initMessage(fields: InitMessageFields) {
  return {
    cid: 3,
    label_key: fields.labelKey,
    brand_key: fields.brandKey,
    device_id: fields.deviceId,
    ua: fields.userAgent,
    page: null,
    tracker_version: fields.trackerVersion,
    session_id: fields.sessionId,
    ...stamp(),
  };
}

export const pingMessage = () => ({ cid: 1, ...stamp() });

export const pongMessage = () => ({ cid: 2, ...stamp() });

export function identifyMessage(userId: string, hash: string, userAgent: BridgeUserAgent) {
  return {
    cid: 5,
    ext_user_id: userId,
    hash,
    token: null,
    platform: 7,
    pushNotificationUserStatus: 0,
    page: null,
    ua: userAgent,
    ...stamp(),
  };
}
