/*
 * Shows the built-in templates as a two-column grid and hands the chosen one to the new-work form.
 * A tap on a card selects it and opens its detail screen; if the user takes a template there, this
 * screen closes with it as well. Coming back without one leaves the tapped card selected, and the
 * bottom button then closes with that selection.
 */
import { useRouter } from 'expo-router';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { newWorkTemplateProvider } from '@/features/works/new-work-template';

import { TemplateCard } from '../components/template-card';
import { TemplatesBottomBar } from '../components/templates-bottom-bar';
import { TemplatesTopBar } from '../components/templates-top-bar';
import { templateScreenTexts as texts } from '../screen-texts';
import { templateById, templateList } from '../template-list';
import { openTemplatePreview, previewTemplateAndPick, type ChooserState } from '../template-picking';

import { useCloseWithTemplate, useLeaveTemplates } from './use-close-with-template';

type Props = { initialId: string };

const sidePadding = 20;
const columnGap = 12;
const rowGap = 14;

export function TemplateChooserScreen({ initialId }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const router = useRouter();
  const store = useStore();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const [bodyWidth, setBodyWidth] = useState<number | null>(null);
  // Resolving the id first turns an unknown or empty one into the first template's id, so a card
  // is always marked and the bottom button has a real id to return.
  const [selectedId, setSelectedId] = useState(() => templateById(initialId).id);
  const closeWith = useCloseWithTemplate(useSetAtom(newWorkTemplateProvider));
  const leave = useLeaveTemplates();

  const onScreen = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // mount; the initial value alone would leave it false.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // `isOnScreen` reads the ref when called, so after the wait it tells whether the chooser is
  // still mounted then, not when the card was tapped.
  const chooser: ChooserState = useMemo(
    () => ({ select: setSelectedId, isOnScreen: () => onScreen.current, popWith: closeWith }),
    [closeWith],
  );
  // A quick second tap would push a second detail screen over the first.
  const previewing = useRef(false);
  const onCard = useCallback(
    (id: string) => {
      if (previewing.current) return;
      // A ref changes at once, where state would wait for a render and let the second tap through.
      // `finally` releases it even if opening fails.
      previewing.current = true;
      void previewTemplateAndPick(chooser, id, (picked) => openTemplatePreview(store, router, picked)).finally(
        () => {
          previewing.current = false;
        },
      );
    },
    [chooser, router, store],
  );

  // Until the first layout the window width stands in. At 360 wide, (360 - 40 - 12) / 2 gives
  // cells of 154, which fill the row exactly with the gap, and a height of 123.2.
  const cellWidth = Math.max(0, ((bodyWidth ?? windowWidth) - 2 * sidePadding - columnGap) / 2);
  const cellHeight = cellWidth / 1.25;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <TemplatesTopBar onBack={leave} />
      <ScrollView
        testID="templates.grid"
        onLayout={(e) => setBodyWidth(e.nativeEvent.layout.width)}
        contentContainerStyle={styles.grid}
      >
        {templateList.map((t) => (
          <View key={t.id} style={{ width: cellWidth, height: cellHeight }}>
            <TemplateCard
              testID={`templates.card.${t.id}`}
              template={t}
              selected={t.id === selectedId}
              width={cellWidth}
              previewHeight={84}
              onPress={() => onCard(t.id)}
            />
          </View>
        ))}
      </ScrollView>
      <TemplatesBottomBar
        label={texts.choose(l)}
        onPress={() => closeWith(selectedId)}
        testID="templates.choose"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: sidePadding,
    paddingTop: 12,
    paddingBottom: 24,
    columnGap,
    rowGap,
  },
});
