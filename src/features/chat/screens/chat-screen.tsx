/*
 * Shows the support conversation and turns what the user types or picks into messages. The draft
 * lives in this component, while the conversation comes from the store. Sends and resends go out
 * through chatActions, and their results come back only through chatMessagesProvider, which also
 * keeps the conversation running while this screen watches it.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';

import { attachmentPickerProvider } from '../attachment-picker';
import { ChatComposer } from '../components/chat-composer';
import { ChatHeader } from '../components/chat-header';
import { ChatIntro } from '../components/chat-intro';
import { showAttachSheet } from '../components/attach-sheet';
import { MessageList } from '../components/message-list';
import { ChatOfflineNote } from '../components/offline-note';
import { chatActions, chatMessagesProvider } from '../state';

export function ChatScreen() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const store = useStore();
  const messages = useAtomValue(chatMessagesProvider);
  const picker = useAtomValue(attachmentPickerProvider);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // The latest text for the attach flow, which finishes after the picker closes.
  const textRef = useRef(text);
  // Written on each render, so onSend and onAttach can read the draft without depending on text.
  // That keeps onSend the same function from one keystroke to the next.
  textRef.current = text;

  const onSend = useCallback(() => {
    chatActions.send(store, textRef.current);
    setText('');
  }, [store]);

  const onAttach = useCallback(async () => {
    const photo = await showAttachSheet(l);
    // Leaving here, or at either return below, keeps the draft in the composer, because only a
    // completed send clears it.
    if (photo === undefined) return;
    let attachment;
    try {
      attachment = await picker.pick(photo);
    } catch {
      return; // The system picker could not open; nothing was chosen.
    }
    if (attachment === null) return;
    // Two awaits have passed since the tap, so the ref is read here: a draft of "see" that became
    // "see this" meanwhile goes out as "see this".
    chatActions.send(store, textRef.current, attachment);
    setText('');
  }, [l, picker, store]);

  const onResend = useCallback((id: string) => chatActions.resend(store, id), [store]);

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ChatHeader />
        {messages.length === 0 ? <ChatIntro /> : <MessageList messages={messages} onResend={onResend} />}
        <ChatOfflineNote />
        <ChatComposer
          ref={input}
          text={text}
          onChangeText={setText}
          onSend={onSend}
          onAttach={() => void onAttach()}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
