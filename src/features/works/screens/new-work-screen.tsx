/*
 * Draws the form for a new work and starts its creation. The form and the document types live in
 * store atoms; the screen reads them and writes back through one notifier, so the fields keep no
 * copy of their values. The state of the types picks the body: a retry on error, a spinner before
 * data, a notice for a locked type, otherwise the fields. The create bar stays below all of these
 * and hands the press to onCreatePressed.
 */
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { eventLogger } from '@/core/platform/event-logger';
import { AppTextStyles, useAppColors } from '@/core/theme';
import { CloseButton } from '@/core/ui/close-button';
import { ErrorRetryView } from '@/core/ui/error-retry-view';
import { refreshHomeData } from '@/features/home/home-data';
import { offerNotifications } from '@/features/notifications/offer-notifications';
import { routePath } from '@/core/navigation/route-path';
import { useBackOrHome } from '@/core/navigation/use-back-or-home';

import { ComingSoonView } from '../components/new-work/coming-soon-view';
import { CreateBar } from '../components/new-work/create-bar';
import { choosePresentationLanguage, LanguageChip } from '../components/new-work/language-chip';
import { NameField } from '../components/new-work/name-field';
import { SlideStepper } from '../components/new-work/slide-stepper';
import { TemplateStrip } from '../components/new-work/template-strip';
import { TopicField } from '../components/new-work/topic-field';
import { TypeChips } from '../components/new-work/type-chips';
import { createDocTypesProvider } from '../create/doc-types-state';
import { CreateFormNotifier, createFormProvider } from '../create/form-state';
import {
  canCreate,
  formPrice,
  isFormLocked,
  nameFieldText,
  onNameChanged,
  onWorkTypeChosen,
  priceLine,
} from '../create/new-work-actions';
import { newWorkTexts } from '../create/texts';
import { onCreatePressed } from '../generation/create-pressed';
import { noWorkPaidProvider } from '../state';
import { worksTexts } from '../texts';
import type { WorkType } from '../work-type';

export function NewWorkScreen() {
  const store = useStore();
  const router = useRouter();
  const close = useBackOrHome();
  const colors = useAppColors();
  const l = useAppLocalizations();
  const form = useAtomValue(createFormProvider);
  const docTypes = useAtomValue(createDocTypesProvider);
  const noWorkPaid = useAtomValue(noWorkPaidProvider);
  // One notifier per store keeps its identity across renders; a new one each time would rerun the
  // clamp effect and rebuild the callbacks below.
  const notifier = useMemo(() => new CreateFormNotifier(store), [store]);
  // Null covers both loading and failure, so code that must tell them apart looks at
  // docTypes.state.
  const config = docTypes.state === 'hasData' ? docTypes.data : null;

  // A form kept from an older version may hold more slides than a presentation may have.
  useEffect(() => notifier.clampPresentationSlides(), [notifier]);

  const chooseType = useCallback(
    (type: WorkType) => {
      // Without a config there is nothing to check the type against, so the choice is ignored.
      if (!config) return;
      onWorkTypeChosen(type, {
        form: notifier,
        config,
        logger: eventLogger,
        replace: (path) => router.replace(path),
        // The field shows the form's value, which the type change has already switched.
        setNameText: () => undefined,
      });
    },
    [config, notifier, router],
  );

  const chooseLanguage = useCallback(async () => {
    // Reads the language at the moment of the tap rather than the one captured at render. When no
    // code comes back, the language stays as it was.
    const code = await choosePresentationLanguage(l, notifier.state.language);
    if (code) notifier.setLanguage(code);
  }, [l, notifier]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React may run an effect's cleanup and then the effect once more,
    // as Strict Mode does in development; the ref would otherwise stay false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A second tap while the notification offer is open must not order twice.
  const pressing = useRef(false);
  const create = useCallback(() => {
    // A ref changes at once, whereas state would still read false for a second tap that lands
    // before the next render.
    if (pressing.current) return;
    pressing.current = true;
    void onCreatePressed({
      store,
      l,
      // Passed as a function because the work goes on after the press: the answer is needed at the
      // time of asking, not as it was at the tap.
      isMounted: () => mounted.current,
      replace: (path) => router.replace(routePath(path)),
      offerNotifications,
    }).finally(() => {
      // finally releases the guard after a failure too; otherwise one failed attempt would leave
      // the button dead until the screen is opened again.
      pressing.current = false;
    });
  }, [store, l, router]);

  const locked = isFormLocked(form, config);
  const enabled = canCreate(form, config);

  let body;
  if (docTypes.state === 'hasError') {
    body = <ErrorRetryView message={newWorkTexts.loadFailed(l)} onRetry={() => refreshHomeData(store)} />;
  } else {
    // While the config is loading the chips are all reported as available but disabled, so none is
    // dimmed as unopened before the server has said so. Handled taps get through with the keyboard
    // open, so a chip or template responds to the first tap.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <TypeChips
          selected={form.type}
          isAvailable={(type) => config === null || config.isAvailable(type)}
          onChoose={chooseType}
          disabled={config === null}
        />
        <View style={styles.gap} />
        {config === null ? (
          <ActivityIndicator testID="new.loading" color={colors.accent} style={styles.spinner} />
        ) : locked ? (
          <ComingSoonView type={form.type} />
        ) : (
          <>
            <TopicField
              value={form.topic}
              onChangeText={(text) => notifier.setTopic(text)}
              trailing={<LanguageChip language={form.language} onPress={() => void chooseLanguage()} />}
            />
            <TemplateStrip chosenId={form.templateId} onChoose={(id) => notifier.setTemplate(id)} />
            <SlideStepper count={form.slideCount} onChange={(n) => notifier.setSlideCount(n)} />
            <NameField value={nameFieldText(form)} onChangeText={(text) => onNameChanged(notifier, text)} />
          </>
        )}
      </ScrollView>
    );
  }

  // The bar is controlled by what is left undefined: no onCreate when the form cannot be sent, no
  // price or price line when the type is locked.
  return (
    <SafeAreaView
      testID="new.screen"
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <View style={styles.appBar}>
        <CloseButton testID="new.close" onPress={close} />
        <Text accessibilityRole="header" style={[AppTextStyles.title, styles.title, { color: colors.text }]}>
          {newWorkTexts.title(l)}
        </Text>
      </View>
      <View style={styles.fill}>{body}</View>
      <CreateBar
        label={newWorkTexts.create(l)}
        price={locked ? undefined : worksTexts.tmt(formPrice(form, noWorkPaid))}
        priceLine={locked ? undefined : priceLine(l, form, noWorkPaid)}
        onCreate={enabled ? create : undefined}
      />
    </SafeAreaView>
  );
}

/**
 * The fill style on the body's wrapper takes the height between the app bar and the create bar,
 * which keeps the latter at the bottom even when the body is a small spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { fontSize: 20, marginLeft: 8 },
  scroll: { paddingTop: 4, paddingBottom: 24 },
  gap: { height: 16 },
  spinner: { marginTop: 48 },
});
