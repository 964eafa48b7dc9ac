import { pick, type AppLocalizations } from './app-localizations';
import { plural } from './plurals';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const two = (n: number) => String(n).padStart(2, '0');
const isValid = (d: Date) => !Number.isNaN(d.getTime());

/**
 * Whole calendar days from `from` to `to`, both reduced to their local dates
 * (yesterday 23:59 → today 00:01 is 1). Counted on the date parts so a
 * daylight-saving day of 23 or 25 hours still counts as one.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/** "05.03" — day and month, two digits each. */
export function formatDdMm(date: Date): string {
  return two(date.getDate()) + '.' + two(date.getMonth() + 1);
}

/** "05.03.2024" */
export function formatDdMmYyyy(date: Date): string {
  return formatDdMm(date) + '.' + String(date.getFullYear()).padStart(4, '0');
}

/** "09:05" — 24-hour local time. */
export function formatHhMm(date: Date): string {
  return two(date.getHours()) + ':' + two(date.getMinutes());
}

/** The date as dd.MM, with the year added only when it isn't the current one. */
function shortDate(date: Date, now: Date): string {
  return date.getFullYear() === now.getFullYear() ? formatDdMm(date) : formatDdMmYyyy(date);
}

/**
 * "Today", "Yesterday", else dd.MM (dd.MM.yyyy in another year). Times later
 * than now — a server clock slightly ahead — count as today.
 */
export function dateLabel(l: AppLocalizations, date: Date, now: Date = new Date()): string {
  if (!isValid(date)) return '';
  const days = calendarDaysBetween(date, now);
  if (days <= 0) return pick(l, { tk: 'Şu gün', ru: 'Сегодня', en: 'Today' });
  if (days === 1) return pick(l, { tk: 'Düýn', ru: 'Вчера', en: 'Yesterday' });
  return shortDate(date, now);
}

/** "today, 14:05", "yesterday, 09:30" or "03.02, 18:00" — a day and a time within a line. */
export function dayTimeLabel(l: AppLocalizations, date: Date, now: Date = new Date()): string {
  if (!isValid(date)) return '';
  const days = calendarDaysBetween(date, now);
  const day =
    days <= 0
      ? pick(l, { tk: 'şu gün', ru: 'сегодня', en: 'today' })
      : days === 1
        ? pick(l, { tk: 'düýn', ru: 'вчера', en: 'yesterday' })
        : shortDate(date, now);
  return day + ', ' + formatHhMm(date);
}

/**
 * How long ago something happened: "just now" under a minute (and for times
 * ahead of now), then minutes, then hours under a day, then "yesterday" or
 * days by calendar date.
 */
export function relativeTimeLabel(l: AppLocalizations, date: Date, now: Date = new Date()): string {
  if (!isValid(date)) return '';
  const elapsed = now.getTime() - date.getTime();
  if (elapsed < MINUTE_MS) return pick(l, { tk: 'ýaňy', ru: 'только что', en: 'just now' });

  if (elapsed < HOUR_MS) {
    const n = Math.floor(elapsed / MINUTE_MS);
    return (
      n +
      pick(l, {
        tk: ' minut öň',
        ru: ' ' + plural(l, n, { one: 'минуту', few: 'минуты', many: 'минут', other: 'минуты' }) + ' назад',
        en: plural(l, n, { one: ' minute ago', other: ' minutes ago' }),
      })
    );
  }

  if (elapsed < DAY_MS) {
    const n = Math.floor(elapsed / HOUR_MS);
    return (
      n +
      pick(l, {
        tk: ' sagat öň',
        ru: ' ' + plural(l, n, { one: 'час', few: 'часа', many: 'часов', other: 'часа' }) + ' назад',
        en: plural(l, n, { one: ' hour ago', other: ' hours ago' }),
      })
    );
  }

  const n = Math.max(1, calendarDaysBetween(date, now));
  if (n === 1) return pick(l, { tk: 'düýn', ru: 'вчера', en: 'yesterday' });
  return (
    n +
    pick(l, {
      tk: ' gün öň',
      ru: ' ' + plural(l, n, { one: 'день', few: 'дня', many: 'дней', other: 'дня' }) + ' назад',
      en: plural(l, n, { one: ' day ago', other: ' days ago' }),
    })
  );
}

/** A whole-manat amount as shown everywhere: "12 TMT". */
export function formatTmt(amount: number): string {
  return amount + ' TMT';
}
