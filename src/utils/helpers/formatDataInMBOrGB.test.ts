/*
 * Pins the switch from megabytes to gigabytes at 1024 and the rounding on either side of it.
 */
import { formatDataInMBOrGB } from '@/utils/helpers/formatDataInMBOrGB';
import { NO_BREAK_SPACE } from '@/utils/helpers/texts';

describe('formatDataInMBOrGB', () => {
  // 2047.9 / 1024 is about 1.9999, which rounds to 2.00 and loses its zeros, while 1000.5 stays
  // below the limit and is not rounded.
  it.each([
    [512, '512 MB'],
    [900, '900 MB'],
    [1000.5, '1000.5 MB'],
    [1024, '1 GB'],
    [1100, '1.07 GB'],
    [1536, '1.5 GB'],
    [2047.9, '2 GB'],
    [2048, '2 GB'],
    [10240, '10 GB'],
  ])(
    'shows %p megabytes as %p (divided by 1024, not 1000), a no-break space between amount and unit',
    (megabytes, text) => {
      expect(formatDataInMBOrGB(megabytes)).toBe(text.replace(' ', NO_BREAK_SPACE));
    },
  );
});
