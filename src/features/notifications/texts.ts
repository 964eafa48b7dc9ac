/*
 * Holds the wording of the notifications feature in Turkmen, Russian and English, with `pick`
 * choosing by the localizations passed in. The functions keep no state and return finished
 * strings. The notifier in `state.ts` calls the title and body functions when a notice is created
 * and stores the result, so a notice keeps the language of that moment even if the user switches
 * later. Button labels are not stored with it: they are picked when the notice is shown on the
 * device.
 */
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';
import { unitCountWord } from '@/core/l10n/choosers';
import type { NotificationButtons } from '@/core/platform/local-notifications/types';
import type { WorkItem } from '@/features/works/model';

export function workReadyTitle(l: AppLocalizations, typeName: string): string {
  switch (typeName) {
    case 'presentation':
      return pick(l, {
        tk: 'Prezentasiýaňyz taýýar',
        ru: 'Презентация готова',
        en: 'Your presentation is ready',
      });
    case 'referat':
      return pick(l, { tk: 'Referatyňyz taýýar', ru: 'Реферат готов', en: 'Your referat is ready' });
    case 'courseWork':
      return pick(l, { tk: 'Ýyllyk işiňiz taýýar', ru: 'Курсовая готова', en: 'Your course work is ready' });
    case 'diploma':
      return pick(l, { tk: 'Diplom işiňiz taýýar', ru: 'Диплом готов', en: 'Your diploma is ready' });
    case 'report':
      return pick(l, { tk: 'Hasabatyňyz taýýar', ru: 'Отчёт готов', en: 'Your report is ready' });
    // A type without its own case still gets a title, so an unfamiliar type name never leaves the
    // notice blank.
    default:
      return pick(l, { tk: 'Işiňiz taýýar', ru: 'Работа готова', en: 'Your work is ready' });
  }
}

/** "Topic · 12 slides": slides for a presentation, pages for anything else. */
export function workReadyBody(l: AppLocalizations, work: WorkItem): string {
  // Every type but a presentation is counted as a referat: a diploma with 40 goes to
  // `unitCountWord` as 'referat' and 40.
  const unitType = work.type === 'presentation' ? 'presentation' : 'referat';
  return `${work.topic} · ${work.slideCount} ${unitCountWord(l, unitType, work.slideCount)}`;
}

export function balanceCreditedTitle(l: AppLocalizations, amount: number): string {
  // The number comes first in all three languages, so each translation begins with a space: 20
  // gives "20 TMT added to your balance". Dropping that space would glue the number to the
  // currency.
  return (
    amount +
    pick(l, {
      tk: ' TMT balansyňyza goşuldy',
      ru: ' TMT зачислено на баланс',
      en: ' TMT added to your balance',
    })
  );
}

export function balanceCreditedBody(l: AppLocalizations, balance: number): string {
  // Here the amount follows the words, and the shared suffix brings the space: 120 gives "Your
  // balance 120 TMT". The number is printed as it comes, with no rounding or grouping.
  return pick(l, { tk: 'Balansyňyz', ru: 'Ваш баланс', en: 'Your balance' }) + ` ${balance} TMT`;
}

export function adminRepliedTitle(l: AppLocalizations): string {
  return pick(l, { tk: 'Admin jogap berdi', ru: 'Администратор ответил', en: 'The admin replied' });
}

export function adminRepliedBody(l: AppLocalizations, text: string): string {
  // An empty text is shown as the word for a file; anything else, even a lone space, is put in
  // curly quotes.
  return text !== '' ? `\u201C${text}\u201D` : pick(l, { tk: 'Faýl', ru: 'Файл', en: 'File' });
}

export function workReadyButtons(l: AppLocalizations): NotificationButtons {
  return {
    read: pick(l, { tk: 'Oka', ru: 'Читать', en: 'Read' }),
    download: pick(l, { tk: 'Ýükle', ru: 'Скачать', en: 'Download' }),
  };
}

export function notificationsTitle(l: AppLocalizations): string {
  return pick(l, { tk: 'Bildirişler', ru: 'Уведомления', en: 'Notifications' });
}

export function bellTooltip(l: AppLocalizations, unread: number): string {
  // Zero and negative counts give the plain title; 3 gives "Notifications, 3 new".
  if (unread <= 0) return notificationsTitle(l);
  return pick(l, {
    tk: `Bildirişler, ${unread} täze`,
    ru: `Уведомления, новых: ${unread}`,
    en: `Notifications, ${unread} new`,
  });
}

/**
 * The entries are functions, not strings, because the module loads once while the language can
 * change; calling them at render time gives the current wording.
 */
export const optInTexts = {
  message: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Programmadan çykyp bilersiňiz — iş fonda ýazylar. Garaşyp oturmagyň zerurlygy ýok.',
      ru: 'Можно закрыть приложение — работа пишется на сервере. Ждать не нужно.',
      en: 'You can close the app — the work is written on our server. No need to wait.',
    }),
  promise: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Diňe taýýar bolan işler we admin jogaby. Mahabat ýok.',
      ru: 'Только готовые работы и ответы администратора. Без рекламы.',
      en: 'Only finished work and admin replies. No ads.',
    }),
  allow: (l: AppLocalizations) => pick(l, { tk: 'Rugsat ber', ru: 'Разрешить', en: 'Allow' }),
  decline: (l: AppLocalizations) => pick(l, { tk: 'Gerek däl', ru: 'Не нужно', en: 'No thanks' }),
};

export const screenTexts = {
  markAllRead: (l: AppLocalizations) =>
    pick(l, { tk: 'Okaldy diý', ru: 'Прочитать все', en: 'Mark all read' }),
  emptyTitle: (l: AppLocalizations) =>
    pick(l, { tk: 'Häzir bildiriş ýok', ru: 'Пока уведомлений нет', en: 'No notifications yet' }),
  emptyText: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Iş taýýar bolanda ýa-da admin jogap berende şu ýerde görersiňiz.',
      ru: 'Здесь появится готовая работа или ответ администратора.',
      en: "You'll see finished work and admin replies here.",
    }),
};
