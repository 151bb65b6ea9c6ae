import { texts } from '../l10n/texts';
import { LoggerManager } from './logger';

// The status codes that have a text of their own.
const knownCodes = [
  0, 1, 3, 5, 7, 1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014,
  1016, 1017, 1018, 1019, 1020, 1021, 1022, 1023, 1027, 1028, 1029, 1030, 1031, 1032, 1033, 1034, 1035, 1036,
  1037, 1038, 1039, 1040, 1041, 1042, 1043, 1044, 1045, 1046, 1047, 1048, 1049, 1050, 1051, 1052, 1053, 1054,
  1099, 3001, 3002, 3003, 3004, 3006, 3102, 4000, 4001, 4012, 4013, 4037, 4038, 4040, 4041, 4042, 10003,
  10004, 10011, 30138, 49001,
] as const;

type KnownCode = (typeof knownCodes)[number];

function isKnownCode(code: number): code is KnownCode {
  return (knownCodes as readonly number[]).includes(code);
}

// The message of a cloud status in the language on screen; a negative status reads as its
// absolute value, a missing one as the unknown code -1.
export function getStatusMsg(status: number | null | undefined): string {
  LoggerManager().v(`Status:${status ?? 'null'}`);
  const localized = texts();
  if (status === null || status === undefined) return localized.common_error_unknown_flutter(-1);
  const code = Math.abs(status);
  if (isKnownCode(code)) {
    // A known code without a text is a type error here.
    const key: `common_error_${KnownCode}` = `common_error_${code}`;
    return localized[key];
  }
  return localized.common_error_unknown_flutter(code);
}
