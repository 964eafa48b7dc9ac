/*
 * Holds the words of the sign-in screens as functions of the localizations object, so a text
 * follows the language it is asked for in. `pick` chooses among the three variants, and the
 * counted Russian and English texts go through `plural` as well. Templates carry control
 * characters where the caller puts links or a number. `codeErrorText` and `requestErrorText` turn
 * the flow's error into words for two different places.
 */
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';
import { plural } from '@/core/l10n/plurals';

import type { CodeError } from './model';

export const phoneTitle = (l: AppLocalizations) =>
  pick(l, { tk: 'Telefon belgi', ru: 'Номер телефона', en: 'Phone number' });

/** \u0000 and \u0001 mark where the two links go. */
export const footnoteTemplate = (l: AppLocalizations) =>
  pick(l, {
    tk: 'Platformanyň \u0000 we \u0001 bilen tanyşdym we kabul edýärin',
    ru: 'Я ознакомился и принимаю \u0000 и \u0001 платформы',
    en: "I have read and accept the platform's \u0000 and \u0001",
  });

/**
 * The Russian is in the accusative ('Политику') to follow 'принимаю' in the footnote; standing
 * alone as a title it would read wrong.
 */
export const privacyPolicy = (l: AppLocalizations) =>
  pick(l, { tk: 'Gizlinlik syýasaty', ru: 'Политику конфиденциальности', en: 'Privacy Policy' });

export const termsOfUse = (l: AppLocalizations) =>
  pick(l, { tk: 'Ulanyş düzgünleri', ru: 'Правила использования', en: 'Terms of Use' });

export const codeTitle = (l: AppLocalizations) =>
  pick(l, { tk: 'SMS kody giriziň', ru: 'Введите код из SMS', en: 'Enter the SMS code' });

/** \u0000 marks where the number goes. */
export const codeSubtitleTemplate = (l: AppLocalizations) =>
  pick(l, {
    tk: 'Şu \u0000 belgä sms kod ugradyldy',
    ru: 'SMS-код отправлен на номер \u0000',
    en: 'We sent an SMS code to \u0000',
  });

export const changeNumber = (l: AppLocalizations) =>
  pick(l, { tk: 'Belgini üýtget', ru: 'Изменить номер', en: 'Change number' });

export const codeFieldLabel = (l: AppLocalizations) =>
  pick(l, { tk: 'SMS kody', ru: 'Код из SMS', en: 'SMS code' });

/**
 * `mmss` goes in as it is given, so the caller does the formatting: '0:45' gives 'New code:
 * (0:45)'.
 */
export const countdownText = (l: AppLocalizations, mmss: string) =>
  pick(l, { tk: `Täze kod: (${mmss})`, ru: `Новый код: (${mmss})`, en: `New code: (${mmss})` });

export const resendText = (l: AppLocalizations) =>
  pick(l, { tk: 'Gaýtadan ugrat', ru: 'Отправить снова', en: 'Send again' });

export const tooManyText = (l: AppLocalizations) =>
  pick(l, {
    tk: 'Synanyşyk köp boldy. Biraz garaşyp, gaýtadan synanyşyň.',
    ru: 'Слишком много попыток. Подождите немного и попробуйте снова.',
    en: 'Too many attempts. Wait a little and try again.',
  });

/**
 * Also what the user reads after a server error such as a 500, because the flow files failures
 * other than the rate limit under 'network'.
 */
export const networkText = (l: AppLocalizations) =>
  pick(l, {
    tk: 'Baglanyşyk ýok. Gaýtadan synanyşyň.',
    ru: 'Нет соединения. Попробуйте ещё раз.',
    en: 'No connection. Please try again.',
  });

/** With no count (the server's could not be read) only the first sentence is said. */
export const wrongCodeText = (l: AppLocalizations, n: number | null) =>
  n === null
    ? pick(l, { tk: 'Kod nädogry.', ru: 'Неверный код.', en: 'Wrong code.' })
    : pick(l, {
        tk: `Kod nädogry. Ýene ${n} synanyşyk galdy.`,
        ru: plural(l, n, {
          one: `Неверный код. Осталась ${n} попытка.`,
          few: `Неверный код. Осталось ${n} попытки.`,
          many: `Неверный код. Осталось ${n} попыток.`,
          other: `Неверный код. Осталось ${n} попытки.`,
        }),
        en: plural(l, n, { one: `Wrong code. ${n} try left.`, other: `Wrong code. ${n} tries left.` }),
      });

/** The text under the code slots; the rate limit shows only as a snack bar. */
export function codeErrorText(
  l: AppLocalizations,
  error: CodeError | null,
  attemptsLeft: number | null,
): string | null {
  // There is no default on purpose of type checking: with strict null checks, a new `CodeError`
  // without a case here fails to compile, as the function could then end without a return.
  switch (error) {
    case 'wrong':
      // The one case that uses the count, which may be null.
      return wrongCodeText(l, attemptsLeft);
    // This text and the one for 'expired' send the user for a new code, because the flow does not
    // clear these two errors when typing starts again.
    case 'noTries':
      return pick(l, {
        tk: 'Synanyşyk galmady. Täze kod alyň.',
        ru: 'Попыток не осталось. Запросите новый код.',
        en: 'No tries left. Get a new code.',
      });
    case 'expired':
      return pick(l, {
        tk: 'Koduň möhleti geçdi. Täze kod alyň.',
        ru: 'Срок действия кода истёк. Запросите новый.',
        en: 'This code has expired. Get a new one.',
      });
    case 'network':
      return networkText(l);
    case 'tooMany':
    case null:
      return null;
  }
}

/** The snack bar for a failed code request. */
export const requestErrorText = (l: AppLocalizations, error: CodeError | null) =>
  error === 'tooMany' ? tooManyText(l) : networkText(l);

/**
 * The phone screen joins this to a language name for the chip's accessibility label, as in
 * 'Language: English'.
 */
export const languageWord = (l: AppLocalizations) => pick(l, { tk: 'Dil', ru: 'Язык', en: 'Language' });

/**
 * Each language is named in itself, so users can find their own whatever language is showing. The
 * phone screen looks names up by `localeName`, so a new locale needs an entry here.
 */
export const LANGUAGE_NAMES = { tk: 'Türkmençe', ru: 'Русский', en: 'English' } as const;
/**
 * `as const` keeps the literal codes instead of plain strings, so an entry can index
 * `LANGUAGE_NAMES` without a cast.
 */
export const LANGUAGE_ORDER = ['tk', 'ru', 'en'] as const;

// The platform offers no localised names for these keys, so the app carries its own.
export const eraseLabel = (l: AppLocalizations) => pick(l, { tk: 'Poz', ru: 'Стереть', en: 'Delete' });
export const continueLabel = (l: AppLocalizations) =>
  pick(l, { tk: 'Dowam et', ru: 'Продолжить', en: 'Continue' });
export const clearLabel = (l: AppLocalizations) => pick(l, { tk: 'Arassala', ru: 'Очистить', en: 'Clear' });
