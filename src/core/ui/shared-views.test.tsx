/*
 * Checks several small shared views and two text helpers by rendering them and looking at what the
 * user would see. The translated views are run once per locale against literal strings, so a
 * changed translation has to be changed here as well. The offline banner is driven through the
 * NetInfo mock, and the option rows through a small stateful wrapper, since both react to state
 * held outside them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';

import NetInfo from '@react-native-community/netinfo';

import { ErrorRetryView } from './error-retry-view';
import { metaLineText } from './meta-line';
import { NotOnServerView } from './not-on-server-view';
import { OfflineBanner } from './offline-banner';
import { OptionGroup, OptionRow } from './option-row';
import { renderUi } from './testing/render-ui';
import { WORK_TYPE_GLYPHS, workTypeGlyphPath } from './work-type-glyph';

describe('ErrorRetryView', () => {
  it.each([
    ['tk', 'Gaýtadan synanyş'],
    ['ru', 'Повторить'],
    ['en', 'Try again'],
  ])('labels the retry button in %s', (locale, label) => {
    const onRetry = jest.fn();
    renderUi(<ErrorRetryView message="Failed" onRetry={onRetry} />, { locale });
    fireEvent.press(screen.getByText(label));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Failed')).toBeTruthy();
  });
});

describe('NotOnServerView', () => {
  // Each row gives the locale, title, body and button text. The body also pins the quotation
  // marks, which are curly in English and angled in Russian and Turkmen.
  it.each([
    ['en', 'Not on the server yet', '“Referat” isn\'t implemented on the server yet.', 'Back'],
    ['ru', 'Пока нет на сервере', '«Реферат» ещё не реализовано на сервере.', 'Назад'],
    ['tk', 'Serwerde entek ýok', '«Referat» serwerde entek taýýarlanmady.', 'Yza'],
  ])('says what is missing in %s', (locale, title, body, action) => {
    // The label is a map by locale here, and the body must contain the entry for the current one.
    renderUi(<NotOnServerView label={{ tk: 'Referat', ru: 'Реферат', en: 'Referat' }} onAction={() => {}} />, { locale });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByTestId('empty-state.action')).toHaveTextContent(action);
  });

  it('has no dead button when there is no action', () => {
    // A plain string label is accepted too. The query form is used because it returns null for a
    // missing element, where the get form would throw.
    renderUi(<NotOnServerView label="Diploma" />);
    expect(screen.queryByTestId('empty-state.action')).toBeNull();
  });
});

describe('OfflineBanner', () => {
  // The cast reaches the mock's state setter, which the library's public type doesn't declare.
  const netInfo = NetInfo as unknown as { __setState(next: object): void };
  // Puts the mock back online even when an assertion fails while it is offline, so the next test
  // doesn't start offline.
  afterEach(() => act(() => netInfo.__setState({ type: 'wifi', isConnected: true })));

  it('shows only while the device is offline', () => {
    // A fresh store keeps atom values from other tests out of this one.
    renderUi(<OfflineBanner />, { store: createStore() });
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    act(() => netInfo.__setState({ type: 'none', isConnected: false }));
    expect(screen.getByText('No internet. Downloaded work still opens.')).toBeTruthy();
    act(() => netInfo.__setState({ type: 'wifi', isConnected: true }));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});

describe('OptionRow', () => {
  // The group takes its value from outside, so the wrapper must store each pick; without that
  // state a press would report "ru" but leave "tk" checked.
  function Picker({ onPick }: { onPick: (code: string) => void }) {
    const [value, setValue] = useState('tk');
    return (
      <OptionGroup
        value={value}
        onChange={(v: string) => {
          setValue(v);
          onPick(v);
        }}
      >
        <OptionRow testID="opt.tk" value="tk" title="Türkmençe" />
        <OptionRow testID="opt.ru" value="ru" title="Русский" />
      </OptionGroup>
    );
  }

  it('selects its value in the enclosing group', () => {
    const onPick = jest.fn();
    renderUi(<Picker onPick={onPick} />);
    expect(screen.getByTestId('opt.tk')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByTestId('opt.ru'));
    expect(onPick).toHaveBeenCalledWith('ru');
    expect(screen.getByTestId('opt.ru')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('opt.tk')).toHaveProp('accessibilityState', { checked: false });
  });
});

describe('metaLineText', () => {
  it('joins the non-empty parts in upper case', () => {
    // Only "Referat" and "12 pp." survive; undefined, null, false and the empty string leave no
    // stray separator.
    expect(metaLineText(['Referat', undefined, '', '12 pp.', false, null])).toBe('REFERAT · 12 PP.');
  });
});

describe('workTypeGlyphPath', () => {
  it('uses the translation glyph for types it does not know', () => {
    expect(workTypeGlyphPath('report')).toBe(WORK_TYPE_GLYPHS.translate);
    // A known type guards against a lookup that returns the fallback for everything.
    expect(workTypeGlyphPath('diploma')).toBe(WORK_TYPE_GLYPHS.diploma);
  });
});
