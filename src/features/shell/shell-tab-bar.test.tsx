/*
 * Runs the tab bar inside a small in-memory route tree shaped like the app's: a stack holding the
 * tab shell plus two screens that can cover it. The chat hook is replaced by a recorder, so the
 * tests read what the bar reported after each navigation.
 */
import { router, Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { TapLockOverlay } from '@/core/navigation/tap-lock-overlay';
import { localeProvider } from '@/core/state/providers';
import { AppWrapper } from '@/testing/app-wrapper';

import { ShellTabBar } from './shell-tab-bar';

// Whether the shell tells the chat it is open; the chat's own reaction is tested with the chat.
const mockChatOpen = jest.fn<void, [boolean]>();
jest.mock('@/features/chat/use-chat-tab', () => ({
  useChatTab: (open: boolean) => {
    // Called on each render of the bar, so the last recorded call reflects the state now on show.
    // The 0 returned stands for no unread messages.
    mockChatOpen(open);
    return 0;
  },
  unreadSuffix: () => '',
}));

function renderShell(initialUrl: string) {
  const store = createStore();
  store.set(localeProvider, 'en');
  return renderRouter(
    {
      _layout: () => (
        <AppWrapper store={store}>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
          <TapLockOverlay />
        </AppWrapper>
      ),
      '(shell)/_layout': () => (
        <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <ShellTabBar {...props} />} />
      ),
      '(shell)/home': () => <Text>home tab</Text>,
      '(shell)/chat': () => <Text>chat tab</Text>,
      // This route and the work page sit beside the shell in the stack, so opening them covers the
      // tab bar instead of switching tabs.
      new: () => <Text>new work form</Text>,
      'work/[id]': () => <Text>work page</Text>,
    },
    { initialUrl },
  );
}

/**
 * Undefined until the bar has rendered in the current test, because the calls are cleared before
 * each one.
 */
const chatOpen = () => mockChatOpen.mock.lastCall?.[0];

beforeEach(() => mockChatOpen.mockClear());

describe('the chat counts as open', () => {
  it('while the Chat tab shows, not while a screen pushed from it covers the shell', () => {
    const { getPathname } = renderShell('/chat');
    expect(chatOpen()).toBe(true);

    act(() => router.push('/work/7'));
    expect(getPathname()).toBe('/work/7');
    expect(chatOpen()).toBe(false);

    act(() => router.back());
    expect(getPathname()).toBe('/chat');
    expect(chatOpen()).toBe(true);
  });

  it('not on another tab', () => {
    renderShell('/home');
    expect(chatOpen()).toBe(false);
  });
});

it('a double tap on "+" opens one new-work form', () => {
  jest.useFakeTimers();
  try {
    const { getPathname } = renderShell('/home');
    const plus = screen.getByTestId('shell.create');
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(getPathname()).toBe('/new');
    // The path would read /new with two forms stacked as well, so the forms themselves are
    // counted, including hidden ones, which a query skips by default.
    expect(screen.getAllByText('new work form', { includeHiddenElements: true })).toHaveLength(1);
  } finally {
    // In finally, so a failed expectation doesn't leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
