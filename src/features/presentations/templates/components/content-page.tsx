/*
 * Gives content slides their common frame, so a slide component supplies just its body as children
 * and passes its context on. Body and footer are placed absolutely and share the same side insets,
 * which lines the slide's text up with the footer rule. The ornament comes before them among the
 * siblings and is therefore painted underneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { footerCounter } from '../preview-geometry';
import { presenterLine } from '../sample-deck';

import { PageOrnament } from './page-ornament';
import { bodyFont, contentInset, type SlideContext } from './slide-context';

type Props = SlideContext & { children: ReactNode };

/** A content page: page fill, the template's small mark, the slide body and the footer. */
export function ContentPage({ template, page, total, children }: Props) {
  const inset = contentInset(template);
  return (
    <View
      testID="slide.page"
      style={[StyleSheet.absoluteFill, styles.clip, { backgroundColor: template.page }]}
    >
      <PageOrnament template={template} />
      <View style={[styles.body, { left: inset.left, right: inset.right }]}>{children}</View>
      <View
        style={[styles.footer, { left: inset.left, right: inset.right, borderTopColor: template.pageLine }]}
      >
        <Text numberOfLines={1} style={[styles.footerText, bodyFont(), { color: template.pageMuted }]}>
          {presenterLine}
        </Text>
        <Text testID="slide.counter" style={[styles.counter, bodyFont('600'), { color: template.pageMuted }]}>
          {footerCounter(page, total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The footer takes 14 + 26 = 40 from the lower edge, so the body's bottom of 52 leaves a gap of
 * 12; change these together. Fixing both top and bottom also gives the body a definite height,
 * which children with flex: 1 fill.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  body: { position: 'absolute', top: 40, bottom: 52 },
  footer: {
    position: 'absolute',
    bottom: 14,
    height: 26,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
  },
  footerText: { flex: 1, fontSize: 11, lineHeight: 14 },
  counter: { fontSize: 11, lineHeight: 14, fontVariant: ['tabular-nums'], marginLeft: 12 },
});
