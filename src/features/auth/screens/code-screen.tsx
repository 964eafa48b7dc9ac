/*
 * Collects the SMS code from the app's pad or from the text input, and hands it to the sign-in
 * flow once it has six digits. Both inputs meet in change, which stores the digits, clears an
 * editable error and submits a full code. The flow's state comes back as busy, error and wait, and
 * decides which inputs work, whether the slots shake and whether a new code is offered. A
 * successful check replaces the screen with "/home".
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { appFont, AppTextStyles, useAppColors } from '@/core/theme';
import { showSnackBar } from '@/core/ui/snack-bar';
import { TextLinkButton } from '@/core/ui/text-link-button';

import { CodeSlots } from '../components/code-slots';
import { ResendRow } from '../components/resend-row';
import { SignInKeypad } from '../components/sign-in-keypad';
import { SignInLayout } from '../components/sign-in-layout';
import { useResendCountdown } from '../components/use-resend-countdown';
import {
  CODE_LENGTH,
  formatCountdown,
  groupInPairs,
  isCodeLocked,
  isNewCodeNeeded,
  isValidPhone,
  PHONE_PREFIX,
  SNACK_BAR_MS,
} from '../model';
import {
  changeNumber,
  codeErrorText,
  codeFieldLabel,
  codeSubtitleTemplate,
  codeTitle,
  countdownText,
  resendText,
  tooManyText,
} from '../texts';
import { useSignInFlow } from '../use-sign-in-flow';

/** "/auth/code": the six-digit SMS code, sent off as soon as it is complete. */
export function CodeScreen() {
  const l = useAppLocalizations();
  const colors = useAppColors();
  const router = useRouter();
  const [state, flow] = useSignInFlow();
  const [code, setCode] = useState('');
  // Mirrors the code state for the handlers: two presses before the next render both see the
  // latest digits, so neither is lost. Write both together, or the slots and the handlers
  // disagree.
  const codeRef = useRef('');
  const inputRef = useRef<TextInput>(null);
  // A counter rather than a flag, so a second wrong code is a new value and can start another
  // shake.
  const [shakeSignal, setShakeSignal] = useState(0);
  const seconds = useResendCountdown(state.resendWaitMs, state.codeRequestCount);

  const locked = isCodeLocked(state.error);
  const newCodeNeeded = isNewCodeNeeded(state.error);
  const inputEnabled = !newCodeNeeded && !state.busy;

  // With no screen underneath, as after opening the address directly, the phone entry takes this
  // screen's place.
  const backToPhone = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/auth');
  }, [router]);

  // Opened without a number (a reload, an old link): there is nothing to check a code against.
  const hasPhone = isValidPhone(state.phoneDigits);
  useEffect(() => {
    if (!hasPhone) backToPhone();
  }, [hasPhone, backToPhone]);

  // Starts at the current error, so one already present on opening causes no shake or snack bar.
  // The comparison also stops a language change, which reruns the effect, from repeating them.
  const lastError = useRef(state.error);
  useEffect(() => {
    if (state.error === lastError.current) return;
    lastError.current = state.error;
    if (state.error === 'wrong' || state.error === 'noTries') setShakeSignal((n) => n + 1);
    if (state.error === 'tooMany') showSnackBar({ message: tooManyText(l), durationMs: SNACK_BAR_MS });
  }, [state.error, l]);

  const submit = useCallback(
    async (value: string) => {
      // A check that does not succeed leaves the screen as it is; the reason arrives through
      // state.error.
      if (await flow.verify(value)) router.replace('/home');
    },
    [flow, router],
  );

  const change = useCallback(
    (next: string) => {
      codeRef.current = next;
      setCode(next);
      flow.clearEditableError();
      if (next.length === CODE_LENGTH) void submit(next);
    },
    [flow, submit],
  );

  const onDigit = useCallback(
    (digit: string) => {
      const { busy, error } = flow.state;
      // Reads the flow at the moment of the press instead of the last render, so a digit that
      // lands just after submitting is refused. A full code takes no more digits: after a wrong
      // one, the user has to erase first.
      if (busy || isNewCodeNeeded(error) || codeRef.current.length >= CODE_LENGTH) return;
      change(codeRef.current + digit);
    },
    [flow, change],
  );
  const onErase = useCallback(() => {
    if (flow.state.busy || !codeRef.current) return;
    change(codeRef.current.slice(0, -1));
  }, [flow, change]);
  const onType = useCallback(
    (text: string) => {
      if (!inputEnabled) return;
      const next = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
      // An event that repeats the digits already held must stop here, or the same full code would
      // be sent again.
      if (next !== codeRef.current) change(next);
    },
    [inputEnabled, change],
  );

  const onResend = useCallback(() => {
    // Old digits belong to the earlier code, so the ref and the state are emptied before the new
    // request starts.
    codeRef.current = '';
    setCode('');
    void flow.requestCode();
    inputRef.current?.focus();
  }, [flow]);

  // A network error passes these checks, which makes the go key the way to retry an unchanged
  // code.
  const canSubmit = code.length === CODE_LENGTH && !state.busy && !locked && !newCodeNeeded;
  const errorText = codeErrorText(l, state.error, state.attemptsLeft);
  // The mark U+0000 shows where the phone number goes; a template without it puts the number at
  // the end.
  const [before = '', after = ''] = codeSubtitleTemplate(l).split('\u0000');

  return (
    <SignInLayout
      title={codeTitle(l)}
      subtitle={
        <View style={styles.subtitle}>
          <Text testID="code.subtitle" style={[AppTextStyles.body, { color: colors.muted }]}>
            {before}
            <Text style={[styles.number, { color: colors.accent }]}>
              {`${PHONE_PREFIX} ${groupInPairs(state.phoneDigits)}`}
            </Text>
            {after}
          </Text>
          <View style={styles.changeNumber}>
            <TextLinkButton testID="code.change-number" label={changeNumber(l)} onPress={backToPhone} />
          </View>
        </View>
      }
      body={
        <View>
          <CodeSlots
            code={code}
            locked={locked}
            inputEnabled={inputEnabled}
            shakeSignal={shakeSignal}
            label={codeFieldLabel(l)}
            onChangeText={onType}
            inputRef={inputRef}
          />
          <Text
            testID="code.error"
            accessibilityLiveRegion="polite"
            aria-live="polite"
            style={[AppTextStyles.bodySmall, styles.error, { color: colors.error }]}
          >
            {errorText ?? ''}
          </Text>
          <ResendRow
            secondsLeft={seconds}
            forceResend={newCodeNeeded}
            countdownText={countdownText(l, formatCountdown(seconds))}
            resendLabel={resendText(l)}
            onResend={state.busy ? undefined : onResend}
          />
        </View>
      }
      keypad={
        <SignInKeypad
          onDigit={onDigit}
          onErase={onErase}
          onSubmit={canSubmit ? () => void submit(code) : undefined}
          busy={state.busy}
        />
      }
    />
  );
}

/**
 * The error line keeps a minimum height while empty, so a one-line message does not push the
 * resend row down.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 8 },
  number: { ...appFont('sans', '600') },
  changeNumber: { alignSelf: 'flex-start', marginLeft: -8 },
  error: { textAlign: 'center', minHeight: 20, marginTop: 12 },
});
