type CurrencyOptions = Intl.NumberFormatOptions & { currency?: unknown };

const plainAmount = (value: unknown, locale: string | undefined, digits: number | undefined) => {
  const amount = Number(value);
  if (!Number.isFinite(amount)) return String(value);
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: digits ?? 2 }).format(amount);
  } catch {
    return amount.toFixed(digits ?? 2);
  }
};

// Making a number format costs far more than using one: a list of package cards formats a
// price on every card at every draw, so each locale, currency and precision makes one, once.
const currencyFormats = new Map<string, Intl.NumberFormat>();

const currencyFormatOf = (
  locale: string | undefined,
  currency: string,
  maximumFractionDigits: number | undefined,
): Intl.NumberFormat => {
  const key = `${locale ?? ''}|${currency}|${maximumFractionDigits ?? ''}`;
  let format = currencyFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      maximumFractionDigits,
      minimumFractionDigits: maximumFractionDigits === 0 ? 0 : undefined,
    });
    currencyFormats.set(key, format);
  }
  return format;
};

/**
 * Formats a price in its currency; when the engine refuses the currency code or the locale (an
 * unknown or empty code), writes the amount followed by the code instead of failing.
 */
export const formatCurrency = (
  value: unknown,
  locale: string | undefined,
  options: CurrencyOptions,
): string => {
  const { currency, maximumFractionDigits } = options;
  const code = typeof currency === 'string' ? currency.trim() : '';
  const amount = typeof value === 'string' ? Number(value) : value;
  try {
    return currencyFormatOf(locale, code, maximumFractionDigits).format(amount as number);
  } catch {
    const text = plainAmount(value, undefined, maximumFractionDigits);
    return code ? `${text} ${code}` : text;
  }
};
