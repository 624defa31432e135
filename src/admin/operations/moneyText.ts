// The console's money text: whole pounds as the console writes them.

let gbp: Intl.NumberFormat | null | undefined;

function gbpFormat(): Intl.NumberFormat | null {
  if (gbp === undefined) {
    try {
      gbp = new Intl.NumberFormat('en-GB', {
        style: 'currency',
        currency: 'GBP',
        maximumFractionDigits: 0,
        minimumFractionDigits: 0,
      });
    } catch {
      gbp = null;
    }
  }
  return gbp;
}

/** Whole pounds, halves away from zero, "£" and comma grouping: 1234.5 → "£1,235". */
export function formatGBP(amount: number): string {
  const format = gbpFormat();
  if (format && Number.isFinite(amount)) {
    try {
      // Rounded here, so the half-way rule never depends on the platform's formatter.
      const whole = Math.sign(amount) * Math.round(Math.abs(amount));
      return format.format(whole === 0 ? 0 : whole);
    } catch {
      // Falls through to the plain form.
    }
  }
  return `£${String(amount)}`;
}

/** For tests: forget the cached formatter (to model a platform without one). */
export function _resetGBPFormat(): void {
  gbp = undefined;
}
