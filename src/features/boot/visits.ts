import type { PreferencesStore } from '@/core/storage/preferences-store';

export const VISITS_KEY = 'visits';

/** How many times the boot screen has moved on; the new-work form rotates its sample topic by it. */
export function readVisitCount(prefs: PreferencesStore): number {
  return prefs.getInt(VISITS_KEY) ?? 0;
}

export function raiseVisitCount(prefs: PreferencesStore): Promise<unknown> {
  return prefs.setInt(VISITS_KEY, readVisitCount(prefs) + 1);
}
