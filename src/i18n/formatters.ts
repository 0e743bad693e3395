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
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: code,
      maximumFractionDigits,
      minimumFractionDigits: maximumFractionDigits === 0 ? 0 : undefined,
    }).format(amount as number);
  } catch {
    const text = plainAmount(value, undefined, maximumFractionDigits);
    return code ? `${text} ${code}` : text;
  }
};
