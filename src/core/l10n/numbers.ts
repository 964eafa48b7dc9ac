import { pick, type AppLocalizations } from './app-localizations';

function decimalSeparator(l: AppLocalizations): string {
  return pick(l, { tk: ',', ru: ',', en: '.' });
}

/** A number with at most `digits` decimals, trailing zeros dropped, in the language's decimal mark. */
export function formatDecimal(l: AppLocalizations, value: number, digits = 1): string {
  if (!Number.isFinite(value)) return '0';
  const factor = 10 ** digits;
  const rounded = Math.round(value * factor) / factor;
  const text = rounded.toFixed(digits).replace(/\.?0+$/, '');
  return (text === '-0' ? '0' : text).replace('.', decimalSeparator(l));
}

/** Whole digits grouped by three: "12,345" in English, "12 345" otherwise. */
export function groupDigits(l: AppLocalizations, n: number): string {
  const whole = Math.trunc(Number.isFinite(n) ? n : 0);
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole));
  const separator = pick(l, { tk: ' ', ru: ' ', en: ',' });
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

const UNITS: readonly { size: number; tk: string; ru: string; en: string }[] = [
  { size: 1e9, tk: ' mlrd', ru: ' млрд', en: 'B' },
  { size: 1e6, tk: ' mln', ru: ' млн', en: 'M' },
  { size: 1e3, tk: ' müň', ru: ' тыс.', en: 'K' },
];

/** A count in a short form for tight places: "1.2K", "1,2 тыс.", "1,2 müň". */
export function compactCount(l: AppLocalizations, n: number): string {
  const whole = Math.trunc(Number.isFinite(n) ? n : 0);
  const abs = Math.abs(whole);
  for (let i = 0; i < UNITS.length; i++) {
    const unit = UNITS[i]!;
    if (abs < unit.size) continue;
    const scaled = Math.round((abs / unit.size) * 10) / 10;
    // 999 950 rounds to "1000K": move up to the next unit instead.
    const bigger = i > 0 ? UNITS[i - 1] : undefined;
    if (scaled >= 1000 && bigger) {
      return (whole < 0 ? '-' : '') + formatDecimal(l, abs / bigger.size) + pick(l, bigger);
    }
    return (whole < 0 ? '-' : '') + formatDecimal(l, scaled) + pick(l, unit);
  }
  return String(whole);
}
