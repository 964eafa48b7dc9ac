export type LanguageCode = 'tk' | 'ru' | 'en';

/** The language object of the current locale; texts are chosen by its kind. */
export abstract class AppLocalizations {
  constructor(readonly localeName: LanguageCode) {}
}
export class AppLocalizationsTk extends AppLocalizations {
  constructor() {
    super('tk');
  }
}
export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    super('ru');
  }
}
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }
}

export type Texts = { tk: string; ru: string; en: string };

/** Picks a text by the language kind: Turkmen, else Russian, else English. */
export function pick(l: AppLocalizations, texts: Texts): string {
  if (l instanceof AppLocalizationsTk) return texts.tk;
  if (l instanceof AppLocalizationsRu) return texts.ru;
  return texts.en;
}
