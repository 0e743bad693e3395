import type { TFunction } from 'i18next';

/** What a package's data amount is worth in everyday use. */
export type RealPackageUsage = {
  /** E-mails, in the locale's short compact number form. */
  emails: string;
  /** Pictures uploaded to social media, in the short compact number form. */
  socialMedia: string;
  /** Whole hours of web browsing. */
  internet: number;
  /** Whole hours of music streaming. */
  music: number;
  /** Whole hours of standard-definition video. */
  videoSd: number;
  /** Whole minutes of high-definition video. */
  videoHd: number;
};

// Average use per GB of data.
const PER_GB = {
  emails: 2000,
  socialMedia: 1000,
  internet: 85,
  music: 22,
  videoSd: 1,
  videoHd: 20,
};

const compactFormats = new Map<string, Intl.NumberFormat>();

const compactFormatOf = (locale: string): Intl.NumberFormat => {
  let format = compactFormats.get(locale);
  if (!format) {
    try {
      format = new Intl.NumberFormat(locale, { notation: 'compact', compactDisplay: 'short' });
    } catch {
      format = new Intl.NumberFormat('en', { notation: 'compact', compactDisplay: 'short' });
    }
    compactFormats.set(locale, format);
  }
  return format;
};

/** A number in the locale's short compact form (in English 1500 reads 1.5K). */
export const formatCompactNumber = (locale: string, value: number): string =>
  compactFormatOf(locale).format(value);

/**
 * The six usage figures of `dataGb` GB. Each product is taken in double precision and then
 * rounded down, so 1.4 GB gives 118 hours of browsing (85 × 1.4 lies just below 119).
 */
export const getRealPackageUsage = (locale: string, dataGb: number): RealPackageUsage => ({
  emails: formatCompactNumber(locale, PER_GB.emails * dataGb),
  socialMedia: formatCompactNumber(locale, PER_GB.socialMedia * dataGb),
  internet: Math.floor(PER_GB.internet * dataGb),
  music: Math.floor(PER_GB.music * dataGb),
  videoSd: Math.floor(PER_GB.videoSd * dataGb),
  videoHd: Math.floor(PER_GB.videoHd * dataGb),
});

/** One row of the real-usage section: label, value and the row's key. */
export type RealUsageRow = readonly [label: string, value: string, key: string];

/** The six labelled rows of a package's usage estimate, in display order. */
export const buildRealUsageRows = (
  t: TFunction,
  locale: string,
  packageDataGb: number,
  generateItemKey: (key: string) => string,
): RealUsageRow[] => {
  const usage = getRealPackageUsage(locale, packageDataGb);
  return [
    [t('realUsage.emails'), usage.emails, generateItemKey('emails')],
    [t('realUsage.socialMedia'), usage.socialMedia, generateItemKey('social-media')],
    [
      t('realUsage.internet'),
      t('realUsage.internetValue', { count: usage.internet }),
      generateItemKey('internet'),
    ],
    [
      t('realUsage.music'),
      t('realUsage.musicValue', { count: usage.music }),
      generateItemKey('music'),
    ],
    [
      t('realUsage.videoSd'),
      t('realUsage.videoSdValue', { count: usage.videoSd }),
      generateItemKey('videoSd'),
    ],
    [
      t('realUsage.videoHd'),
      t('realUsage.videoHdValue', { count: usage.videoHd }),
      generateItemKey('videoHd'),
    ],
  ];
};
