/*
 * Checks the date and time labels against fixed moments. The label functions take `now` as an
 * argument, so every case passes its own and no result depends on the clock. The main theme is the
 * difference between calendar days and elapsed time: date labels go by local date alone, while
 * relative labels use elapsed time up to 24 hours and calendar dates after that.
 */
import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from './app-localizations';
import {
  calendarDaysBetween,
  dateLabel,
  dayTimeLabel,
  formatDdMm,
  formatDdMmYyyy,
  formatHhMm,
  formatTmt,
  relativeTimeLabel,
} from './dates';

const tk = new AppLocalizationsTk();
const ru = new AppLocalizationsRu();
const en = new AppLocalizationsEn();

// Local times, so the cases hold in any time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

// The first two rows show that dates count, not hours: two minutes across midnight are 1 day, yet
// almost 24 hours within one date are 0. 28 February to 1 March gives 2 because 2024 is a leap
// year, and a reversed pair gives a negative count.
describe('calendarDaysBetween', () => {
  it.each([
    [at(2024, 3, 10, 23, 59), at(2024, 3, 11, 0, 1), 1],
    [at(2024, 3, 11, 0, 0), at(2024, 3, 11, 23, 59), 0],
    [at(2023, 12, 31, 12), at(2024, 1, 1, 12), 1],
    [at(2024, 2, 28), at(2024, 3, 1), 2],
    [at(2024, 3, 12), at(2024, 3, 11), -1],
  ])('%s → %s is %d', (from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });
});

describe('formatting', () => {
  it('pads day, month, hours and minutes to two digits', () => {
    const d = at(2024, 3, 5, 9, 7);
    expect([formatDdMm(d), formatDdMmYyyy(d), formatHhMm(d)]).toEqual(['05.03', '05.03.2024', '09:07']);
  });

  it('formats manat amounts', () => {
    expect(formatTmt(12)).toBe('12 TMT');
    expect(formatTmt(0)).toBe('0 TMT');
  });
});

describe('dateLabel', () => {
  // One minute past midnight, so 23:59 on the 10th is only two minutes back and still "Yesterday",
  // while 18:00 on the 11th lies ahead of now and is still "Today".
  const now = at(2024, 3, 11, 0, 1);

  it.each([
    [at(2024, 3, 11, 0, 0), 'Şu gün', 'Сегодня', 'Today'],
    [at(2024, 3, 11, 18, 0), 'Şu gün', 'Сегодня', 'Today'],
    [at(2024, 3, 10, 23, 59), 'Düýn', 'Вчера', 'Yesterday'],
    [at(2024, 3, 9, 23, 59), '09.03', '09.03', '09.03'],
    [at(2023, 12, 31, 12), '31.12.2023', '31.12.2023', '31.12.2023'],
  ])('%s', (date, tkText, ruText, enText) => {
    expect([dateLabel(tk, date, now), dateLabel(ru, date, now), dateLabel(en, date, now)]).toEqual([
      tkText,
      ruText,
      enText,
    ]);
  });

  // The day count is tested before the year, so 31 December seen on 1 January is "Yesterday"; one
  // day earlier the label falls through to the date, with its year because the years differ.
  it('counts yesterday across a year change', () => {
    expect(dateLabel(en, at(2023, 12, 31, 23, 30), at(2024, 1, 1, 0, 10))).toBe('Yesterday');
    expect(dateLabel(en, at(2023, 12, 30, 23, 30), at(2024, 1, 1, 0, 10))).toBe('30.12.2023');
  });

  it('gives nothing for an invalid date', () => {
    expect(dateLabel(en, new Date(Number.NaN), now)).toBe('');
  });
});

describe('dayTimeLabel', () => {
  const now = at(2024, 3, 11, 10, 0);
  it.each([
    [en, at(2024, 3, 11, 9, 5), 'today, 09:05'],
    [ru, at(2024, 3, 10, 21, 30), 'вчера, 21:30'],
    [tk, at(2024, 3, 10, 21, 30), 'düýn, 21:30'],
    [en, at(2024, 2, 3, 18, 0), '03.02, 18:00'],
    [en, at(2023, 2, 3, 18, 0), '03.02.2023, 18:00'],
  ])('%#', (l, date, text) => {
    expect(dayTimeLabel(l, date, now)).toBe(text);
  });
});

describe('relativeTimeLabel', () => {
  // Noon makes 36 hours back land on 00:00 of the 14th, still the previous date, so that row reads
  // "yesterday" and not "2 days ago".
  const now = at(2024, 7, 15, 12, 0);
  // A negative argument gives a time after `now`, which the future row uses.
  const minus = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  const HOUR = 60 * MIN;

  // Rows sit on both sides of each threshold: 59 seconds and 1 minute, 59 minutes and 1 hour, 23
  // hours and a day. Parts of a unit are dropped, so 3 minutes 59 seconds is still 3 minutes. The
  // counts 1, 3, 11 and 21 also run through the Russian plural forms.
  it.each([
    ['the same moment', minus(0), 'ýaňy', 'только что', 'just now'],
    ['59 seconds', minus(59_000), 'ýaňy', 'только что', 'just now'],
    ['a future time', minus(-5 * MIN), 'ýaňy', 'только что', 'just now'],
    ['1 minute', minus(MIN), '1 minut öň', '1 минуту назад', '1 minute ago'],
    ['3 minutes', minus(3 * MIN + 59_000), '3 minut öň', '3 минуты назад', '3 minutes ago'],
    ['11 minutes', minus(11 * MIN), '11 minut öň', '11 минут назад', '11 minutes ago'],
    ['21 minutes', minus(21 * MIN), '21 minut öň', '21 минуту назад', '21 minutes ago'],
    ['59 minutes', minus(59 * MIN + 59_000), '59 minut öň', '59 минут назад', '59 minutes ago'],
    ['1 hour', minus(HOUR), '1 sagat öň', '1 час назад', '1 hour ago'],
    ['2 hours', minus(2 * HOUR), '2 sagat öň', '2 часа назад', '2 hours ago'],
    ['5 hours', minus(5 * HOUR), '5 sagat öň', '5 часов назад', '5 hours ago'],
    ['23 hours', minus(23 * HOUR + 59 * MIN), '23 sagat öň', '23 часа назад', '23 hours ago'],
    ['a day', minus(24 * HOUR), 'düýn', 'вчера', 'yesterday'],
    ['36 hours, the previous date', minus(36 * HOUR), 'düýn', 'вчера', 'yesterday'],
    ['2 days', minus(48 * HOUR), '2 gün öň', '2 дня назад', '2 days ago'],
    ['5 days', minus(5 * 24 * HOUR), '5 gün öň', '5 дней назад', '5 days ago'],
    ['21 days', minus(21 * 24 * HOUR), '21 gün öň', '21 день назад', '21 days ago'],
  ])('%s ago', (_what, date, tkText, ruText, enText) => {
    expect([
      relativeTimeLabel(tk, date, now),
      relativeTimeLabel(ru, date, now),
      relativeTimeLabel(en, date, now),
    ]).toEqual([tkText, ruText, enText]);
  });

  // Only 90 minutes have passed, so the hours branch answers with floor(1.5) = 1 before the
  // calendar date is looked at.
  it('says hours, not yesterday, for last night seen just after midnight', () => {
    expect(relativeTimeLabel(en, at(2024, 7, 14, 23, 0), at(2024, 7, 15, 0, 30))).toBe('1 hour ago');
  });

  // Dividing the elapsed 25 hours by 24 would give 1 and so "yesterday"; the date difference gives
  // 2.
  it('counts days by calendar date once a day has passed', () => {
    // 25 hours back from 00:30 lands two dates earlier.
    expect(relativeTimeLabel(en, at(2024, 7, 13, 23, 30), at(2024, 7, 15, 0, 30))).toBe('2 days ago');
  });
});
