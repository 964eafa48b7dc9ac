import type { Texts } from '@/core/l10n/app-localizations';

export type ShellTab = { route: string; path: string; label: Texts };

/** The shell's branches in bar order; a branch shows once its screen exists. */
export const SHELL_TABS: readonly ShellTab[] = [
  { route: 'home', path: '/home', label: { tk: 'Baş sahypa', ru: 'Главная', en: 'Home' } },
  { route: 'library', path: '/library', label: { tk: 'Kitaphana', ru: 'Библиотека', en: 'Library' } },
  { route: 'chat', path: '/chat', label: { tk: 'Çat', ru: 'Чат', en: 'Chat' } },
  { route: 'profile', path: '/profile', label: { tk: 'Profil', ru: 'Профиль', en: 'Profile' } },
];

/** The bar's central button, which opens the new-work form. */
export const CREATE_LABEL: Texts = { tk: 'Döret', ru: 'Создать', en: 'Create' };
