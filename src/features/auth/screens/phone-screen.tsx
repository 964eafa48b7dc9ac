/*
 * Draws the phone step of sign-in from the shared flow state. Keypad presses go through the flow
 * notifier into that state and come back as the digits shown. Continuing asks the flow for a code:
 * success pushes the code route, failure shows a snack bar worded from the error the flow has
 * stored.
 */
import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { useAppLocalizations } from '@/core/l10n';
import { showSnackBar } from '@/core/ui/snack-bar';

import { LanguageChip } from '../components/language-chip';
import { openLanguagePicker } from '../components/language-picker-sheet';
import { PhoneDisplay } from '../components/phone-display';
import { SignInFootnote } from '../components/sign-in-footnote';
import { SignInKeypad } from '../components/sign-in-keypad';
import { SignInLayout } from '../components/sign-in-layout';
import { isValidPhone, PHONE_DIGITS, SNACK_BAR_MS } from '../model';
import {
  clearLabel,
  footnoteTemplate,
  LANGUAGE_NAMES,
  languageWord,
  phoneTitle,
  privacyPolicy,
  requestErrorText,
  termsOfUse,
} from '../texts';
import { useSignInFlow } from '../use-sign-in-flow';

/** "/auth": the eight national digits on the app keypad, then a code is sent. */
export function PhoneScreen() {
  const l = useAppLocalizations();
  const router = useRouter();
  const store = useStore();
  const [state, flow] = useSignInFlow();
  // A ref and not state, because `onContinue` has to see the present value after its await, not
  // the one its closure captured.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React can re-run effects on a kept component, as Strict Mode does in
    // development; the cleanup would otherwise leave this false and `onContinue` would drop each
    // answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const digits = state.phoneDigits;
  const canContinue = isValidPhone(digits) && !state.busy;

  // Read from the flow, not the render, so quick taps never work on an old number.
  const onDigit = useCallback(
    (digit: string) => {
      const current = flow.state.phoneDigits;
      // The number is being sent: it must not change under the request.
      if (flow.state.busy || current.length >= PHONE_DIGITS) return;
      flow.setPhone(current + digit);
    },
    [flow],
  );
  const onErase = useCallback(() => {
    const current = flow.state.phoneDigits;
    if (current && !flow.state.busy) flow.setPhone(current.slice(0, -1));
  }, [flow]);

  const onContinue = useCallback(async () => {
    // A second tap before the key turns grey is not a failed request.
    if (flow.state.busy) return;
    // Failures resolve to false instead of throwing, so no catch is needed; the reason is read
    // from `flow.state.error` afterwards.
    const sent = await flow.requestCode();
    // The request can outlast the screen, and a late answer must not push a route or show an error
    // after the user has left.
    if (!mounted.current) return;
    if (sent) router.push('/auth/code');
    else showSnackBar({ message: requestErrorText(l, flow.state.error), durationMs: SNACK_BAR_MS });
  }, [flow, l, router]);

  const code = l.localeName;
  return (
    <SignInLayout
      title={phoneTitle(l)}
      topRightAction={
        <LanguageChip
          code={code}
          accessibilityLabel={`${languageWord(l)}: ${LANGUAGE_NAMES[code]}`}
          onPress={() => void openLanguagePicker(store, l)}
        />
      }
      body={
        <PhoneDisplay
          digits={digits}
          label={phoneTitle(l)}
          clearLabel={clearLabel(l)}
          onClear={digits && !state.busy ? () => flow.setPhone('') : undefined}
        />
      }
      keypad={
        <SignInKeypad
          onDigit={onDigit}
          onErase={onErase}
          onSubmit={canContinue ? () => void onContinue() : undefined}
          busy={state.busy}
        />
      }
      footnote={<SignInFootnote template={footnoteTemplate(l)} firstLink={privacyPolicy(l)} secondLink={termsOfUse(l)} />}
    />
  );
}
