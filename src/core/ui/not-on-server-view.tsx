import { useAppLocalizations } from '@/core/l10n';
import { pick, type Texts } from '@/core/l10n/app-localizations';

import { CloudIllustration } from './cloud-illustration';
import { EmptyStateView } from './empty-state-view';

export type NotOnServerViewProps = {
  /** What is missing, already in the UI language or given in all three. */
  label: string | Texts;
  onAction?: () => void;
  /** Replaces the default "Back" label of the action. */
  actionLabel?: string;
  testID?: string;
};

/** Says that a feature exists in the app but not on the server yet. */
export function NotOnServerView({ label, onAction, actionLabel, testID }: NotOnServerViewProps) {
  const l = useAppLocalizations();
  const name = typeof label === 'string' ? label : pick(l, label);
  return (
    <EmptyStateView
      testID={testID ?? 'not-on-server'}
      illustration={<CloudIllustration />}
      title={pick(l, { tk: 'Serwerde entek ýok', ru: 'Пока нет на сервере', en: 'Not on the server yet' })}
      body={pick(l, {
        tk: `«${name}» serwerde entek taýýarlanmady.`,
        ru: `«${name}» ещё не реализовано на сервере.`,
        en: `“${name}” isn't implemented on the server yet.`,
      })}
      actionLabel={onAction ? (actionLabel ?? pick(l, { tk: 'Yza', ru: 'Назад', en: 'Back' })) : undefined}
      onAction={onAction}
    />
  );
}
