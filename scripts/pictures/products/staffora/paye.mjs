// Tanzanian PAYE on monthly taxable pay (gross less the employee's NSSF).
export function paye(taxable) {
  if (taxable <= 270_000) return 0;
  if (taxable <= 520_000) return (taxable - 270_000) * 0.08;
  if (taxable <= 760_000) return 20_000 + (taxable - 520_000) * 0.2;
  if (taxable <= 1_000_000) return 68_000 + (taxable - 760_000) * 0.25;
  return 128_000 + (taxable - 1_000_000) * 0.3;
}
