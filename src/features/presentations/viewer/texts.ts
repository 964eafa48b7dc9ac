import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

export const viewerTexts = {
  fullScreen: (l: AppLocalizations) => pick(l, { tk: 'Doly ekran', ru: 'Во весь экран', en: 'Full screen' }),
  exitFullScreen: (l: AppLocalizations) =>
    pick(l, { tk: 'Doly ekrandan çyk', ru: 'Выйти из полноэкранного режима', en: 'Exit full screen' }),
  back: (l: AppLocalizations) => pick(l, { tk: 'Yza', ru: 'Назад', en: 'Back' }),
  retry: (l: AppLocalizations) => pick(l, { tk: 'Gaýtadan synanyş', ru: 'Повторить', en: 'Try again' }),
  locked: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Galan slaýdlar töleginden soň açylýar',
      ru: 'Остальные слайды откроются после оплаты',
      en: 'The remaining slides unlock after payment',
    }),
  pendingTitle: (l: AppLocalizations) =>
    pick(l, { tk: 'Slaýdlar taýýarlanýar', ru: 'Слайды готовятся', en: 'Slides are being prepared' }),
  pendingText: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Bu işiň sahypalary entek serwerde taýýar däl. Biraz soňrak açyp görüň.',
      ru: 'Страницы этой работы ещё не готовы на сервере. Загляните чуть позже.',
      en: "This work's pages aren't ready on the server yet. Check back a little later.",
    }),
  openFullScreen: (l: AppLocalizations) =>
    pick(l, { tk: 'Doly ekranda aç', ru: 'Открыть на весь экран', en: 'Open full screen' }),
};
