/**
 * The texts of a counted word by count, for `countedTexts`, in a language with more plural forms
 * than a pair: each form with the counts the language's rules file under it.
 * `pluralFormTexts({ one: [1], few: [2], many: [5] })({ one: 'день', few: 'дня', many: 'дней' })`
 * gives `{ 1: 'день', 2: 'дня', 5: 'дней' }`.
 */
export const pluralFormTexts =
  <Form extends string>(countsByForm: Record<Form, readonly number[]>) =>
  (textByForm: Record<Form, string>): Record<number, string> =>
    Object.fromEntries(
      (Object.entries(countsByForm) as [Form, readonly number[]][]).flatMap(([form, counts]) =>
        counts.map((count) => [count, textByForm[form]]),
      ),
    );
