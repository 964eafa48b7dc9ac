/*
 * Frames whatever a cover slide passes as children, without knowing its text. Sibling order is
 * paint order, so the ornament has to stay before the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coverTextInsets } from '../image-placements';
import type { PresentationTemplate } from '../model';

import { CoverOrnament } from './cover-ornament';

type Props = { template: PresentationTemplate; children: ReactNode };

/** The cover of the title and closing slides: fill, ornament, then the text clear of it. */
export function CoverFrame({ template, children }: Props) {
  // Depends on the ornament alone, so templates that share an ornament also share the text column.
  const insets = coverTextInsets(template.ornament);
  return (
    <View
      testID="slide.cover"
      style={[StyleSheet.absoluteFill, styles.clip, { backgroundColor: template.cover }]}
    >
      <CoverOrnament template={template} />
      <View testID="slide.cover.content" style={[styles.content, { left: insets.left, right: insets.right }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * content spans the full height, so its children stay centred however many lines they take.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
