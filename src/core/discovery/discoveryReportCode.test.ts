import { describe, expect, it } from 'vitest';
import { discoveryReportCode } from './discoveryReportCode';
import type { DiscoveryFailure } from './discoveryResult';

const failure = (part: Partial<DiscoveryFailure>): DiscoveryFailure => ({
  internetReachable: true,
  binderFound: false,
  envList: [],
  backupList: [],
  statusCode: null,
  ...part,
});

describe('discovery report code', () => {
  it.each<[string, Partial<DiscoveryFailure>, string]>([
    ['offline', { internetReachable: false }, 'IA-false BS-false DEF-0 BAC-0 SC-null'],
    [
      'two configured servers, no binder, one answering 502',
      { envList: ['https://a.example', 'https://b.example'], statusCode: 502 },
      'IA-true BS-false DEF-2 BAC-0 SC-502',
    ],
    [
      'a list ending in ";" counts its empty last entry',
      { envList: 'https://a.example;'.split(';') },
      'IA-true BS-false DEF-2 BAC-0 SC-null',
    ],
    [
      'a binder with three backups, status 200',
      { binderFound: true, envList: [''], backupList: ['a', 'b', 'c'], statusCode: 200 },
      'IA-true BS-true DEF-1 BAC-3 SC-200',
    ],
  ])('%s', (_case, part, code) => {
    expect(discoveryReportCode(failure(part))).toBe(code);
  });
});
