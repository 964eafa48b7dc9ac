import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFor } from '@/core/theme';

import { MiniSlide } from '../components/mini-slide';
import type { SlideLayout } from '../model';
import { templateById } from '../template-list';

import { renderWithApp } from './render-with-app';

function slide(id: string, layout: SlideLayout, width = 320, height = 180) {
  renderWithApp(
    <MiniSlide
      testID="slide"
      template={templateById(id)}
      layout={layout}
      radius={10}
      width={width}
      height={height}
    />,
  );
}

const styleOf = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

describe('MiniSlide', () => {
  it.each([
    ['a wide box', 400, 100, 100 / 360],
    ['a tall box', 64, 200, 64 / 640],
    ['a 16:9 box', 1280, 720, 2],
  ])('shows the whole canvas in %s', (_, w, h, scale) => {
    slide('academic', 'text', w, h);
    const canvas = styleOf('slide.canvas') as {
      width: number;
      height: number;
      transform: { scale: number }[];
    };
    expect(canvas).toMatchObject({ width: 640, height: 360 });
    expect(canvas.transform[0]!.scale).toBeCloseTo(scale, 10);
  });

  it('draws the flag band and emblem on the "watan" cover, text from 330', () => {
    slide('watan', 'title');
    expect(screen.getByTestId('slide.image.flag_band')).toBeTruthy();
    expect(screen.getByTestId('slide.image.flag_emblem')).toBeTruthy();
    expect(styleOf('slide.cover.content')).toMatchObject({ left: 330, right: 34 });
  });

  it.each([
    ['ahal', { left: 34, right: 245 }],
    ['coral', { left: 34, right: 230 }],
  ])('keeps the %s cover text clear of its ornament', (id, insets) => {
    slide(id, 'thanks');
    expect(styleOf('slide.cover.content')).toMatchObject(insets);
  });

  it('writes dark text on the light "azure" cover', () => {
    slide('azure', 'title');
    expect(styleOf('slide.cover').backgroundColor).toBe('#EEF3F9');
    expect(StyleSheet.flatten(screen.getByText('Suw — ýaşaýşyň çeşmesi').props.style).color).toBe('#0F172A');
  });

  it('draws "midnight" content pages dark with light headings in the sans face', () => {
    slide('midnight', 'text');
    expect(styleOf('slide.page').backgroundColor).toBe('#111827');
    const heading = StyleSheet.flatten(screen.getByText('Suwuň ähmiýeti').props.style);
    expect(heading).toMatchObject({ color: '#F1F5F9', fontFamily: fontFor('sans', '700') });
  });

  it('sets headings in the serif face for a serif template', () => {
    slide('forest', 'conclusion');
    expect(StyleSheet.flatten(screen.getByText('Netije').props.style).fontFamily).toBe(
      fontFor('serif', '700'),
    );
  });

  it('puts the presenter, the deck title and the padded counter in the footer', () => {
    slide('carpet', 'contents');
    expect(screen.getByText('Aman Amanow  ·  Suw — ýaşaýşyň çeşmesi')).toBeTruthy();
    expect(screen.getByTestId('slide.counter')).toHaveTextContent('02 / 10');
    expect(screen.getByText('Giriş')).toBeTruthy();
    expect(screen.getByText('06')).toBeTruthy();
  });

  it('shows each chart bar with its value and a per cent sign', () => {
    slide('academic', 'chart');
    expect(screen.getByText('70 %')).toBeTruthy();
    expect(screen.getByText('19 %')).toBeTruthy();
    expect(screen.getByText('11 %')).toBeTruthy();
  });

  it.each([
    ['ahal', ['slide.image.ahal_page']],
    ['watan', ['slide.image.flag_edge', 'slide.image.flag_emblem_page']],
    ['azure', ['slide.page-ornament.bars']],
  ])('marks %s content pages with its own ornament', (id, marks) => {
    slide(id, 'quote');
    for (const mark of marks) expect(within(screen.getByTestId('slide.page')).getByTestId(mark)).toBeTruthy();
  });

  it('draws nothing before its box is measured', () => {
    renderWithApp(<MiniSlide testID="slide" template={templateById('azure')} layout="title" radius={0} />);
    expect(screen.queryByTestId('slide.cover')).toBeNull();
  });
});
