// Small numeric and formatting helpers for the report.
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function quartiles(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => {
    const pos = (sorted.length - 1) * q;
    const low = Math.floor(pos);
    return sorted[low] + (sorted[Math.ceil(pos)] - sorted[low]) * (pos - low);
  };
  return { min: sorted[0], q1: at(0.25), q3: at(0.75), max: sorted[sorted.length - 1] };
}

const group = (n, digits = 0) =>
  n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** Decimal units: 1 kB = 1,000 bytes, 1 MB = 1,000,000 bytes. */
export function bytes(n) {
  if (n >= 1e6) return `${group(n / 1e6, 2)} MB`;
  return `${group(n / 1e3, 1)} kB`;
}

export const ms = (n) => `${group(n)} ms`;
export const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
export const percent = (fraction) => `${fraction >= 0 ? '+' : ''}${(fraction * 100).toFixed(1)} %`;

// Cells of the figures table, shared by every part of the report.
export const DASH = '—';
export const yesNo = (ok) => (ok ? 'yes' : '**no**');
/**
 * The cell against the build before: its figure and the change to this build's, as a ratio
 * (a score, which is not a quantity, as a difference). A dash when that build was not measured.
 */
export function beforeCell(now, before, fmt, { difference = false } = {}) {
  if (before === undefined || before === null) return DASH;
  if (!difference) return `${fmt(before)}; ${ratio(now, before)}`;
  const change = now - before;
  return `${fmt(before)}; ${change >= 0 ? '+' : '−'}${fmt(Math.abs(change))}`;
}

/** A row for a figure whose stage failed: the table still lists it, with the reason. */
export const notMeasured = (figure, reason = 'see the run log') => [
  figure,
  `not measured: ${reason.split('\n')[0].slice(0, 160)}`,
  DASH,
  DASH,
  DASH,
  '**unknown**',
];
