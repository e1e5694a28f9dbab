import * as z from 'zod/mini';

// An optional text that is absent (or null) reads as "".
const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);

/** The data of "Apk/Versions". "minimumVersion" must be there but is not kept. */
export const appVersionInfoSchema = z.pipe(
  z.object({
    minimumVersion: z.string(),
    latestVersion: z.string(),
    downloadUrl: z.string(),
    apk32BitDownloadUrl: optionalText,
    apiVersion: optionalText,
    ipAddress: optionalText,
  }),
  z.transform(({ latestVersion, downloadUrl, apk32BitDownloadUrl, apiVersion, ipAddress }) => ({
    latestVersion,
    downloadUrl,
    apk32BitDownloadUrl,
    apiVersion,
    ipAddress,
  })),
);

export type AppVersionInfo = z.output<typeof appVersionInfoSchema>;
