import * as z from 'zod/mini';
import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import { pickerOptionSchema } from '../../ui/dialogs';
import { optionalKey } from '../../core/records/optionalKey';
import { integer } from '../../core/records/recordTypes';
import { bonusOfferSchema } from '../../core/records/bonusOffer';

/** Whether a part of the form is shown, and whether it must be filled. */
export const fieldSettingSchema = z.object({
  enabled: z.boolean(),
  mandatory: z.boolean(),
});
export type FieldSetting = z.output<typeof fieldSettingSchema>;

/** The optional parts of the form; "country" is read and dropped (the form has no country). */
export const registerSettingsSchema = z.pipe(
  z.object({
    fullName: fieldSettingSchema,
    email: fieldSettingSchema,
    birthday: fieldSettingSchema,
    address: fieldSettingSchema,
    phone: fieldSettingSchema,
    bank: fieldSettingSchema,
    eMoney: fieldSettingSchema,
    identity: fieldSettingSchema,
    country: fieldSettingSchema,
    line: fieldSettingSchema,
    weChat: fieldSettingSchema,
    whatsapp: fieldSettingSchema,
    telegram: fieldSettingSchema,
    sourceInformation: fieldSettingSchema,
  }),
  z.transform(({ country: _country, ...kept }) => kept),
);
export type RegisterSettings = z.output<typeof registerSettingsSchema>;

/** What the operator wants of a new account: the fields, the choices and the sign-up bonuses. */
export const registerCriteriaSchema = z.object({
  settings: registerSettingsSchema,
  banks: z.array(pickerOptionSchema),
  eMoneys: z.array(pickerOptionSchema),
  sources: z.array(z.string()),
  isAffiliate: optionalKey(z.boolean(), null),
  isReferral: optionalKey(z.boolean(), null),
  // Read, not used by the form.
  registerOtpTypes: z.array(integer),
  registerBonuses: z.array(bonusOfferSchema),
});
export type RegisterCriteria = z.output<typeof registerCriteriaSchema>;

/** "Register/RegisterCriteria": unsigned, with an empty "Token" and the JSON literal null. */
export function fetchRegisterCriteria(): Promise<ApiResponse<RegisterCriteria> | null> {
  return runOperation('fetchRegisterCriteria', async () => {
    const url = await buildApiUrl('Register/RegisterCriteria');
    const headers = await buildDefaultHeaders('');
    const reply = await postRequest(url, headers, null);
    return reply === null ? null : parseApiResponse(reply, registerCriteriaSchema);
  });
}

/** Bank (0) when the bank part is on, else e-money (1) when that is; none without either. */
export function startingPaymentType(settings: RegisterSettings): 0 | 1 | null {
  if (settings.bank.enabled) return 0;
  if (settings.eMoney.enabled) return 1;
  return null;
}

/** Whether the referral-code panel shows. */
export function showsReferralPanel(criteria: RegisterCriteria): boolean {
  return criteria.isAffiliate === true || criteria.isReferral === true;
}
