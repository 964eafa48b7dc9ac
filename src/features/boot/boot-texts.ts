/*
 * Holds the wording of the boot error view in three languages; the screen picks one entry per
 * text.
 */
import type { Texts } from '@/core/l10n/app-localizations';

/**
 * The satisfies check keeps the exact key names, so a mistyped key fails to compile. The boot
 * tests look up tk strings literally and must change with them.
 */
export const BOOT_TEXTS = {
  noServerTitle: { tk: 'Serwer sazlanmady', ru: 'Сервер не настроен', en: 'No server configured' },
  noServerMessage: {
    tk: 'Programmany "API_URL" gurluş sazlamasyna serweriň salgysy ýazylyp gurmaly.',
    ru: 'Соберите приложение с параметром сборки "API_URL", указав адрес сервера.',
    en: 'Build the app with the build setting "API_URL" set to the server’s address.',
  },
  failedTitle: { tk: 'Maglumatlar ýüklenmedi', ru: 'Не удалось загрузить данные', en: 'Couldn\'t load your data' },
  failedMessage: {
    tk: 'Internet baglanyşygyny barlaň we gaýtadan synanyşyň.',
    ru: 'Проверьте подключение к интернету и попробуйте ещё раз.',
    en: 'Check your internet connection and try again.',
  },
  button: { tk: 'Gaýtadan synanyş', ru: 'Повторить', en: 'Try again' },
} satisfies Record<string, Texts>;
