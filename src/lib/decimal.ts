/** A stored real in its shortest decimal form, with at least one digit after the point: 100.0, 87.5. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
