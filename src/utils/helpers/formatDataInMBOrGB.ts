import { amountWithUnit } from '@/utils/helpers/texts';

/** Megabytes per gigabyte in the eSIM dialogs. */
export const DATA_IN_GIGABYTE = 1024;

/** Gigabytes rounded to two decimals, without trailing zeros: 1536 gives "1.5". */
export const convertMBToGB = (megabytes: number): string =>
  String(Number((megabytes / DATA_IN_GIGABYTE).toFixed(2)));

/** "512 MB" below a gigabyte (no rounding), "1.5 GB" from there on; no line break parts them. */
export const formatDataInMBOrGB = (megabytes: number): string =>
  megabytes < DATA_IN_GIGABYTE
    ? amountWithUnit(megabytes, 'MB')
    : amountWithUnit(convertMBToGB(megabytes), 'GB');
