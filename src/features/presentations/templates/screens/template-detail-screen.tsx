/*
 * Previews one template, either page by page or as a grid of all its pages, and lets the user take
 * it. The current page and the view mode live here, so switching views keeps the place. Taking the
 * template stores it for the new-work form and records it in the preview result before leaving.
 * Unmounting then closes that result, which wakes the chooser waiting on it.
 */
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import RectangleHorizontal from 'lucide-react-native/icons/rectangle-horizontal';
import { useSetAtom, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { appFont, useAppColors } from '@/core/theme';
import { newWorkTemplateProvider } from '@/features/works/new-work-template';

import { AllPagesGrid } from '../components/all-pages-grid';
import { CrossFade } from '../components/cross-fade';
import { OnePageView } from '../components/one-page-view';
import { TemplateDetailHeader } from '../components/template-detail-header';
import { TemplatesBottomBar } from '../components/templates-bottom-bar';
import { TemplatesTopBar } from '../components/templates-top-bar';
import { closeTemplatePreview, takeInTemplatePreview } from '../preview-result';
import { templateScreenTexts as texts } from '../screen-texts';
import { templateById } from '../template-list';

import { useCloseWithTemplate, useLeaveTemplates } from './use-close-with-template';

type Props = { templateId: string };

export function TemplateDetailScreen({ templateId }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  // Fixed for the screen's life, whatever the route does later.
  const [template] = useState(() => templateById(templateId));
  // Shared by both views: the pager reports its changes here and the grid gets it as the page to
  // mark.
  const [current, setCurrent] = useState(0);
  const [showAllPages, setShowAllPages] = useState(false);
  // Null until the body is laid out; the window width serves for the first render.
  const [bodyWidth, setBodyWidth] = useState<number | null>(null);
  const store = useStore();
  const setTemplate = useSetAtom(newWorkTemplateProvider);
  const leave = useLeaveTemplates();
  // The hook calls this setter before it navigates, so the id is recorded while the preview is
  // still open; once it is closed, `takeInTemplatePreview` ignores it. The memo keeps the setter's
  // identity, and so that of `closeWith`, stable between renders.
  const closeWith = useCloseWithTemplate(
    useMemo(
      () => (id: string) => {
        setTemplate(id);
        takeInTemplatePreview(store, id);
      },
      [setTemplate, store],
    ),
  );

  // Tied to unmounting, so leaving by the back button or by a system gesture also ends the
  // chooser's wait. The result is the taken id, or null if none was recorded. When no wait is
  // open, as after a direct link, this does nothing.
  useEffect(() => () => closeTemplatePreview(store), [store]);

  const width = bodyWidth ?? windowWidth;
  // Both updates land in one render, so the one-page view appears already on the picked page.
  const showOne = (index: number) => {
    setCurrent(index);
    setShowAllPages(false);
  };
  // Icon and label show the view a tap will switch to, so they are the opposite of the current
  // one.
  const ToggleIcon = showAllPages ? RectangleHorizontal : LayoutGrid;
  const toggleLabel = showAllPages ? texts.showOnePage(l) : texts.showAllPages(l);

  // Going back to one page passes `current` again, which leaves the page unchanged. The label is
  // also the accessibility label, so it is read in full even when the visible text is cut to one
  // line.
  const toggle = (
    <Pressable
      testID="templates.toggle"
      onPress={() => (showAllPages ? showOne(current) : setShowAllPages(true))}
      accessibilityRole="button"
      accessibilityLabel={toggleLabel}
      style={styles.toggle}
    >
      <ToggleIcon size={18} color={colors.accent} />
      <Text numberOfLines={1} style={[styles.toggleText, appFont('sans', '600'), { color: colors.accent }]}>
        {toggleLabel}
      </Text>
    </Pressable>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <TemplatesTopBar onBack={leave} action={toggle} />
      <TemplateDetailHeader template={template} />
      <View style={styles.body} onLayout={(e) => setBodyWidth(e.nativeEvent.layout.width)}>
        <CrossFade activeKey={showAllPages ? 'all' : 'one'} durationMs={200}>
          {showAllPages ? (
            <AllPagesGrid template={template} width={width} current={current} onPick={showOne} />
          ) : (
            <OnePageView template={template} width={width} current={current} onCurrentChange={setCurrent} />
          )}
        </CrossFade>
      </View>
      <TemplatesBottomBar
        label={texts.useTemplate(l)}
        onPress={() => closeWith(template.id)}
        testID="templates.use"
      />
    </View>
  );
}

/**
 * The toggle and its text may both shrink, since the top bar's title keeps its full width; the
 * minimum height of 48 keeps the small icon easy to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 12,
    flexShrink: 1,
  },
  toggleText: { fontSize: 14, lineHeight: 18, flexShrink: 1 },
});
