/*
 * Tests how the home reply is read, how records are written back, and how the site accessors
 * answer. Each reading test starts from a freshly built sandbox record, turns it into plain JSON,
 * changes it with a small edit and reads it with readHomeInfo. A reply is read whole or gives
 * null, so most failure cases break a single key. The writer tests use the record schemas
 * directly, and the accessor tests pass a site in, except the last one, which relies on no site
 * being held.
 */
import { readFileSync } from 'node:fs';
import type * as z from 'zod/mini';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildHomeInfo, type HomeInfoRecord } from '../../../sandbox/fixtures/homeInfo';
import { generateVendorGames } from '../../../sandbox/fixtures/vendorGames';
import { loadEnvText } from '../../core/config/env';
import {
  floatingMenuGameSchema,
  floatingMenuGameToJson,
  floatingMenuSchema,
  floatingMenuToJson,
} from './floatingMenu';
import { gameProviderSchema, gameProviderToJson } from './gameProvider';
import { readHomeInfo, type HomeInfo } from './homeInfo';
import { homePopupSchema, homePopupToJson } from './homePopup';
import { promotionSwitchesSchema, promotionSwitchesToJson } from './promotionSwitches';
import { referralSettingsSchema, referralSettingsToJson } from './referralSettings';
import type { SiteInfo } from './siteInfo';
import { vendorApkLinksSchema, vendorApkLinksToJson } from './vendorApkLinks';
import {
  availableOtpChannels,
  hasOfflineFundTransfer,
  providerCodeOfValue,
  siteMenus,
  siteNameOrAppName,
  siteSportWidgetIds,
} from '../../core/siteInfo/siteInfoAccessors';

// The fixture as loose JSON, so a test can break any key of it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/**
 * The clock, the base address and the number of games are fixed, so two builds are alike. Tests
 * rely on this when they compare a reply that was read with a second, separately built source.
 */
const fixture = (): HomeInfoRecord =>
  buildHomeInfo({
    baseUrl: 'http://127.0.0.1:1',
    games: generateVendorGames(200),
    apiTimezoneHours: 7,
    now: Date.UTC(2025, 0, 5, 12),
  });

/** The fixture as JSON (what the server sends), changed by `edit`. */
function reply(edit: (data: Json) => void = () => undefined): unknown {
  // The trip through JSON text drops undefined keys, as sending would, and gives a deep copy that
  // an edit can change freely.
  const data = JSON.parse(JSON.stringify(fixture())) as Json;
  edit(data);
  return data;
}

/**
 * Throws when the reply does not read, so a test with a wrong edit stops here and callers need no
 * null check.
 */
function read(edit?: (data: Json) => void): HomeInfo {
  const info = readHomeInfo(reply(edit));
  if (info === null) throw new Error('The reply did not read');
  return info;
}

/**
 * The edit works on the raw apkInfo record, while the result is the site after reading, where that
 * record is called site.
 */
const siteWith = (edit: (site: Json) => void): SiteInfo => read((data) => edit(data.apkInfo)).site;

// Runs before the first test but after the describe bodies, so the fixture built in the writers
// block below cannot depend on these settings.
beforeAll(() => {
  loadEnvText(readFileSync(new URL('../../../assets/.env', import.meta.url), 'utf8'));
});

describe('reading the home information', () => {
  it('reads the sandbox site whole, keeping order and dropping what the app does not keep', () => {
    const source = fixture();
    const info = read();

    expect(info.popups.map((popup) => popup.title)).toEqual(source.popups.map((p) => p.title));
    // The third popup has no picture, and that is read as null.
    expect(info.popups[2]?.bannerImgSrc).toBeNull();
    expect(info.bannerGroups.map((group) => group.length)).toEqual(
      source.bannerGroups.map((group) => group.length),
    );
    // Comparing the whole record also shows that title, altText and linkTarget are gone after
    // reading.
    expect(info.bannerGroups[0]?.[0]).toEqual({
      imgSrcs: source.bannerGroups[0]?.[0]?.imgSrcs,
      link: source.bannerGroups[0]?.[0]?.link,
      dispatchInfo: null,
      vendorInfo: null,
      redemptionProductId: null,
      page: 'Home',
    });
    // Of the vendor record only the game code is kept.
    expect(info.bannerGroups[3]?.[0]?.vendorInfo).toEqual({ gameCode: 12 });

    const site = info.site;
    expect(site.menus.map((menu) => menu.menu)).toEqual(source.apkInfo.menus.map((m) => m.menu));
    expect(site.vendors.map((p) => p.gameCode)).toEqual(
      source.apkInfo.vendors?.map((p) => p.gameCode),
    );
    expect(site.currencyUnitToLp).toBe(0.001);
    expect(site.website).toBe('SandboxPlay');
    expect(site.sportWidgetIds).toEqual(source.apkInfo.sportWidgetIds);
    // The draw date is missing from the expected record because it is checked during reading but
    // not kept.
    expect(site.lotteryDrawResults[4]).toEqual({
      drawName: 'Cambodia',
      drawResult: source.apkInfo.lotteryDrawResults[4]?.drawResult,
      drawLogoImgSrc: source.apkInfo.lotteryDrawResults[4]?.drawLogoImgSrc,
      drawType: '',
    });
    // These keys may be sent, and some must be, yet none of them reaches the record the app holds.
    for (const dropped of ['logo', 'hotMenu', 'vendorApk', 'banks', 'newGames', 'timeZoneName']) {
      expect(site).not.toHaveProperty(dropped);
    }
  });

  it('reads a maintenance window in local time', () => {
    const site = siteWith((apk) => {
      apk.fundTransferMaintenanceTime = {
        startTime: '2025-01-05T01:00:00',
        endTime: '2025-01-05T03:30:00',
      };
    });
    // The texts carry no time zone and are read as local time. The expected dates are built in
    // local time too, so the test holds in whatever zone it runs.
    expect(site.fundTransferMaintenanceTime).toEqual({
      startTime: new Date(2025, 0, 5, 1),
      endTime: new Date(2025, 0, 5, 3, 30),
    });
  });

  it('takes a whole number where the site sends a real', () => {
    const site = siteWith((apk) => {
      apk.currencyUnitToLp = 1;
      apk.conversionRate = 1000;
    });
    // JSON does not tell 1 from 1.0, so a real field has to accept whole numbers.
    expect([site.currencyUnitToLp, site.conversionRate]).toEqual([1, 1000]);
  });

  it('gives the stated values for optional keys the server leaves out or sends as null', () => {
    // A missing key and a null key must lead to the same result, so the same expectations run for
    // both.
    for (const absent of [undefined, null]) {
      const site = siteWith((apk) => {
        for (const key of [
          'website',
          'liveChatUrl',
          'imageVersion',
          'vendors',
          'displayTurnover',
          'displayLiveTv',
          'enableLuckyDrawResult',
          'enableRedemptionStore',
          'timeZoneName',
          'telegramBotUsername',
          'telegramBotUrl',
          'fcmSettings',
          'forgotPasswordChannelTypes',
          'sportWidgetIds',
        ]) {
          if (absent === undefined) delete apk[key];
          else apk[key] = null;
        }
      });
      // Only the listed keys are compared. displayLiveTv and timeZoneName are cleared above but
      // not expected here, since the app does not keep them. The maintenance window is null
      // without an edit. Defaults differ by key: two switches become true, while displayTurnover
      // stays null.
      expect(site).toMatchObject({
        website: null,
        liveChatUrl: '',
        imageVersion: '',
        vendors: [],
        displayTurnover: null,
        enableLuckyDrawResult: true,
        enableRedemptionStore: true,
        telegramBotUsername: '',
        telegramBotUrl: '',
        fcmSettings: null,
        forgotPasswordChannelTypes: null,
        sportWidgetIds: [],
        fundTransferMaintenanceTime: null,
      });
    }
  });

  it('ignores keys it does not know', () => {
    // Unknown keys are put at three levels: the reply, the site and a popup. None may fail the
    // read, and the last two are checked for not being carried over.
    const info = read((data) => {
      data.extra = 1;
      data.apkInfo.extra = { any: 'thing' };
      data.popups[0].extra = [];
    });
    expect(info.popups[0]).not.toHaveProperty('extra');
    expect(info.site).not.toHaveProperty('extra');
  });

  it.each<[string, (data: Json) => void]>([
    ['a banner without linkTarget', (d) => delete d.bannerGroups[0][0].linkTarget],
    ['a banner without title', (d) => delete d.bannerGroups[1][0].title],
    ['a banner without altText', (d) => delete d.bannerGroups[1][0].altText],
    ['a banner group that is not a list', (d) => (d.bannerGroups[0] = d.bannerGroups[0][0])],
    [
      'a banner whose dispatch info lacks its game code',
      (d) => delete d.bannerGroups[1][0].dispatchInfo.gameCode,
    ],
    ['a popup key sent as text', (d) => (d.popups[0].popupKey = '0')],
    ['a popup key with a fraction', (d) => (d.popups[0].popupKey = 11.5)],
    ['a required title sent as null', (d) => (d.popups[0].title = null)],
    ['a real sent as text', (d) => (d.apkInfo.currencyUnitToLp = '0.001')],
    ['no newGames', (d) => delete d.apkInfo.newGames],
    ['a new game that is not an object', (d) => (d.apkInfo.popularGames = [1])],
    ['no hotMenu', (d) => delete d.apkInfo.hotMenu],
    [
      'a menu game without its maintenance flag',
      (d) => delete d.apkInfo.menus[0].games[0].isMaintenance,
    ],
    ['a dropped switch of another type', (d) => (d.apkInfo.displayLiveTv = 'false')],
    ['a provider without freeToPlay', (d) => delete d.apkInfo.vendors[0].freeToPlay],
    ['a bank without its priority', (d) => delete d.apkInfo.banks[0].highPriority],
    ['a referral setting of another type', (d) => (d.apkInfo.referralSettings.enabled = 1)],
    [
      'a draw date that is not a date',
      (d) => (d.apkInfo.lotteryDrawResults[0].drawDate = 'kemarin'),
    ],
    [
      'a window whose end does not parse',
      (d) => (d.apkInfo.fundTransferMaintenanceTime = { startTime: '2025-01-05', endTime: '' }),
    ],
    ['messaging settings without a project', (d) => delete d.apkInfo.fcmSettings.projectId],
    ['a widget id that is a number', (d) => (d.apkInfo.sportWidgetIds = [7])],
    ['no site record', (d) => delete d.apkInfo],
  ])('%s makes the reply unreadable', (_, edit) => {
    // One fault anywhere gives null for the whole reply; the bad entry is not skipped. This covers
    // fields that are dropped after reading, such as newGames, and optional records that are sent
    // incomplete, such as a dispatch info without its game code.
    expect(readHomeInfo(reply(edit))).toBeNull();
  });

  // null and an empty list are both of type "object" in JavaScript, so a plain typeof check would
  // let them through.
  it.each([null, [], 'text'])('data %j is unreadable', (data) => {
    expect(readHomeInfo(data)).toBeNull();
  });
});

describe('writers mirror their readers', () => {
  const source = fixture();
  const site = source.apkInfo;
  // A parameter of type never lets writers of different records share one table. The price is the
  // cast where the writer is called.
  type Writer = (record: never) => Record<string, unknown>;
  it.each<[string, z.ZodMiniObject, Writer, unknown]>([
    ['HomePopup', homePopupSchema, homePopupToJson, source.popups[2]],
    ['FloatingMenu', floatingMenuSchema, floatingMenuToJson, site.menus[2]],
    ['FloatingMenuGame', floatingMenuGameSchema, floatingMenuGameToJson, site.menus[0]?.games[0]],
    ['GameProvider', gameProviderSchema, gameProviderToJson, site.vendors?.[0]],
    ['PromotionSwitches', promotionSwitchesSchema, promotionSwitchesToJson, site.promotionSettings],
    ['ReferralSettings', referralSettingsSchema, referralSettingsToJson, site.referralSettings],
    [
      'VendorApkLinks',
      vendorApkLinksSchema,
      vendorApkLinksToJson,
      { vrenPokerAndroidDownloadUrl: 'x' },
    ],
  ])('%s writes exactly its keys and reads back the same', (_, schema, write, json) => {
    const record = schema.parse(json);
    const written = (write as (record: unknown) => Record<string, unknown>)(record);
    // Arrays are compared in order, so a writer has to list its keys in the same order as the
    // schema, with none missing and none extra.
    expect(Object.keys(written)).toEqual(Object.keys(schema.shape));
    // The written object goes through JSON text, so a value that JSON cannot carry unchanged would
    // show up as a difference.
    expect(schema.parse(JSON.parse(JSON.stringify(written)))).toEqual(record);
  });
});

describe('site accessors', () => {
  it('siteMenus leaves out menu 6 and keeps the order', () => {
    const site = siteWith((apk) => {
      // Copies of the first menu get the codes 0, 6 and 3, so the menus differ in nothing but
      // their code.
      apk.menus = [0, 6, 3].map((menu) => ({ ...apk.menus[0], menu }));
    });
    expect(siteMenus(site).map((menu) => menu.menu)).toEqual([0, 3]);
    // The accessor returns a filtered list and leaves the site's own list with its three menus.
    expect(site.menus).toHaveLength(3);
  });

  it.each([
    ['a code text of the site', 'PGS', 12, true],
    ['a text no provider has', 'NOPE', 0, true],
    ['the empty text', '', 0, true],
    ['the empty text when a provider has it', '', 99, false],
    ['a text that differs only in case', 'pgs', 0, true],
  ])('providerCodeOfValue of %s', (_, text, code, plain) => {
    const site = siteWith((apk) => {
      apk.vendors[0].gameCodeValue = 'PGS';
      apk.vendors[0].gameCode = 12;
      // The added provider copies another one to have the required keys. With it in place the
      // empty text finds code 99, so an empty text is looked up like other texts and gives 0 only
      // when nothing matches.
      if (!plain) apk.vendors.push({ ...apk.vendors[1], gameCodeValue: '', gameCode: 99 });
    });
    expect(providerCodeOfValue(text, site)).toBe(code);
  });

  it('a site without vendors gives provider 0 for every text', () => {
    const site = siteWith((apk) => delete apk.vendors);
    // The text is one the fixture's first provider has, so the 0 comes from the missing provider
    // list and not from an unknown text.
    expect(providerCodeOfValue(fixture().apkInfo.vendors?.[0]?.gameCodeValue ?? '', site)).toBe(0);
  });

  it.each([
    ['absent', undefined, 'Sandbox Play'],
    ['empty', '', ''],
    ['set', 'Situs', 'Situs'],
  ])('siteNameOrAppName with website %s', (_, website, expected) => {
    const site = siteWith((apk) => {
      // An absent website gives the app name, but an empty one is returned as it is. The key is
      // really deleted to keep the two cases apart.
      if (website === undefined) delete apk.website;
      else apk.website = website;
    });
    expect(siteNameOrAppName(site)).toBe(expected);
  });

  it('answers for a site with and without the optional parts', () => {
    // Takes away both optional lists. The accessors then answer with empty lists, so callers need
    // not handle null.
    const bare = siteWith((apk) => {
      delete apk.sportWidgetIds;
      delete apk.forgotPasswordChannelTypes;
    });
    expect([
      siteSportWidgetIds(bare),
      availableOtpChannels(bare),
      hasOfflineFundTransfer(bare),
    ]).toEqual([[], [], false]);
    const full = siteWith((apk) => {
      apk.fundTransferMaintenanceTime = {
        startTime: '2025-01-05T01:00:00',
        endTime: '2025-01-05T03:00:00',
      };
    });
    // The window lies in the past, so the answer depends on a window being set and not on the
    // present time.
    expect(hasOfflineFundTransfer(full)).toBe(true);
    // Here the sandbox's own channel list is left in place, unlike in the bare site above.
    expect(availableOtpChannels(full)).toEqual([2, 4]);
  });

  it('without a held record the accessors give no site information', () => {
    // Called without a site, the accessors look for the held one, and no test here sets it up.
    // Each then gives its fallback: an empty list, code 0, the app name or false.
    expect([
      siteMenus(),
      providerCodeOfValue('PGS'),
      siteNameOrAppName(),
      hasOfflineFundTransfer(),
    ]).toEqual([[], 0, 'Sandbox Play', false]);
  });
});
