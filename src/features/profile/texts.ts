/*
 * Supplies the profile screen's wording in Turkmen, Russian and English. Each entry is a function
 * of the current localizations object, so the table is built once while the language is chosen at
 * every call. The delete warning stands apart because it also depends on the number of works.
 */
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';
import { plural } from '@/core/l10n/plurals';

/**
 * The order is Turkmen, Russian, English. The three parameters share one type, so the compiler
 * can't notice two swapped translations.
 */
const t = (tk: string, ru: string, en: string) => (l: AppLocalizations) => pick(l, { tk, ru, en });

export const profileTexts = {
  notifications: t('Bildirişler', 'Уведомления', 'Notifications'),
  lightTheme: t('Ýagty tema', 'Светлая тема', 'Light theme'),
  language: t('Dil', 'Язык', 'Language'),
  signOut: t('Hasapdan çyk', 'Выйти из аккаунта', 'Sign out'),
  deleteAccount: t('Hasaby poz', 'Удалить аккаунт', 'Delete account'),
  deleteSubtitle: t(
    'Işleriňiz bilen bilelikde pozulýar',
    'Удаляется вместе с вашими работами',
    'Deleted together with your works',
  ),

  signOutTitle: t('Ulgamdan çykmakçymy?', 'Выйти из аккаунта?', 'Sign out?'),
  signOutBody: t(
    'Ulgamdan çykanyňyzdan soň gaýtadan girip bilersiňiz.',
    'После выхода вы сможете войти снова.',
    'You can sign back in any time.',
  ),
  signOutYes: t('Hawa, çyk', 'Да, выйти', 'Yes, sign out'),
  cancel: t('Goý', 'Отмена', 'Cancel'),

  deleteTitle: t('Hasaby pozmaly?', 'Удалить аккаунт?', 'Delete account?'),
  deleteDownloadFirst: t(
    'Gerekli işleri ilki Kitaphanadan ýükläp alyň.',
    'Сначала скачайте нужные работы из Библиотеки.',
    'Download the works you need from the Library first.',
  ),
  deleteYes: t('Hawa, hasaby poz', 'Да, удалить аккаунт', 'Yes, delete account'),
  noConnection: t(
    'Baglanyşyk ýok. Gaýtadan synanyşyň.',
    'Нет соединения. Попробуйте ещё раз.',
    'No connection. Please try again.',
  ),
};

/** What deleting the account takes with it, for a user with `n` works. */
export function deleteWarning(l: AppLocalizations, n: number): string {
  // Turkmen uses one sentence for every count. Russian repeats the whole sentence per form because
  // the possessive must agree with the noun: 21 takes "one", 3 takes "few" and 11 takes "many".
  // English changes just the noun, whose forms carry their own leading space: 1 gives "Your 1 work
  // and everything".
  return pick(l, {
    tk: n + ' işiňiz we kitaphanada saklanlaryňyz hemişelik pozulýar. Yzyna gaýtaryp bolmaýar.',
    ru: plural(l, n, {
      one: `Ваша ${n} работа и всё сохранённое в библиотеке будут удалены навсегда. Это нельзя отменить.`,
      few: `Ваши ${n} работы и всё сохранённое в библиотеке будут удалены навсегда. Это нельзя отменить.`,
      many: `Ваши ${n} работ и всё сохранённое в библиотеке будут удалены навсегда. Это нельзя отменить.`,
      other: `Ваши ${n} работы и всё сохранённое в библиотеке будут удалены навсегда. Это нельзя отменить.`,
    }),
    en:
      'Your ' +
      n +
      plural(l, n, { one: ' work', other: ' works' }) +
      " and everything saved in the library will be deleted for good. This can't be undone.",
  });
}
