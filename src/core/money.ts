// Money in exact hundredths (minor units): sums and products of amounts stay exact (100.1 + 200.2
// is 300.3, 0.1 × 3 is 0.30), and an amount is written with two decimals from its hundredths.

/** An amount as the services send it: a figure or its text. */
export type Amount = number | string;

/** An amount in hundredths, so sums and comparisons are exact; what is no number counts 0. */
export const cents = (value: Amount | null | undefined): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
};

/** Hundredths back as the amount shown and sent. */
export const fromCents = (value: number): number => value / 100;

/** The sum of the amounts, exact to the hundredth. */
export const sumOf = (values: readonly (Amount | null | undefined)[]): number =>
  fromCents(values.reduce<number>((sum, value) => sum + cents(value), 0));

/** Hundredths written with exactly two decimals: 2550 is "25.50", -5 is "-0.05". */
export function centsText(value: number): string {
  const whole = Math.round(value);
  const sign = whole < 0 ? '-' : '';
  const size = Math.abs(whole);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}
