/*
 * Holds the chat's wording in Turkmen, Russian and English, one entry per label or notice, as
 * plain data with no logic.
 */
import type { Texts } from '@/core/l10n/app-localizations';

/**
 * The satisfies check at the end compares each entry with Texts but keeps the exact keys, so a
 * misspelled key fails to compile where it is used. Being offline and failing to load have
 * separate entries because they promise different things: the first says messages will go out
 * later, the second that loading is being retried. attachedPhoto ends with a colon and a space in
 * all three languages, so trimming it would change the label.
 */
export const CHAT_TEXTS = {
  admin: { tk: 'Admin', ru: 'Админ', en: 'Admin' },
  adminSubtitle: {
    tk: 'Sorag we teklipler üçin',
    ru: 'Для вопросов и предложений',
    en: 'For questions and suggestions',
  },
  offline: {
    tk: 'Internet ýok. Habarlar aragatnaşyk dikelende iberiler.',
    ru: 'Нет интернета. Сообщения отправятся, когда связь появится.',
    en: "No internet. Messages will be sent when you're back online.",
  },
  unreachable: {
    tk: 'Habarlary ýükläp bolmady. Gaýtadan synanyşýarys…',
    ru: 'Не удалось загрузить сообщения. Пробуем снова…',
    en: "Couldn't load messages. Trying again…",
  },
  attach: { tk: 'Surat ýa-da faýl goş', ru: 'Добавить фото или файл', en: 'Add a photo or file' },
  hint: { tk: 'Habar ýazyň…', ru: 'Напишите сообщение…', en: 'Write a message…' },
  send: { tk: 'Iber', ru: 'Отправить', en: 'Send' },
  photo: { tk: 'Surat', ru: 'Фото', en: 'Photo' },
  file: { tk: 'Faýl', ru: 'Файл', en: 'File' },
  intro: {
    tk: 'Sorag, teklip ýa-da näsazlyk — ýazyň.',
    ru: 'Вопрос, предложение или ошибка — пишите.',
    en: 'A question, an idea or a bug — write to us.',
  },
  introBadge: {
    tk: 'adam jogap berýär, robot däl',
    ru: 'отвечает человек, не робот',
    en: 'a person replies, not a robot',
  },
  today: { tk: 'Şu gün', ru: 'Сегодня', en: 'Today' },
  yesterday: { tk: 'Düýn', ru: 'Вчера', en: 'Yesterday' },
  attachedPhoto: { tk: 'Goşulan surat: ', ru: 'Прикреплённое фото: ', en: 'Attached photo: ' },
  notSent: { tk: 'Iberilmedi', ru: 'Не отправлено', en: 'Not sent' },
  resend: { tk: 'Gaýtadan iber', ru: 'Отправить снова', en: 'Resend' },
  statusSending: { tk: 'Iberilýär…', ru: 'Отправляется…', en: 'Sending…' },
  statusSent: { tk: 'Iberildi', ru: 'Отправлено', en: 'Sent' },
  statusRead: { tk: 'Okaldy', ru: 'Прочитано', en: 'Read' },
} satisfies Record<string, Texts>;
