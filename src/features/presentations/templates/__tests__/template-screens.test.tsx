/*
 * Drives the chooser and the detail screen through a router stack, from a press to the id that
 * ends up in newWorkTemplateProvider. renderApp puts a plain form route at the bottom and pushes
 * the tested path above it, so Back and a pick have somewhere to return to. The chooser tests
 * follow selection, navigation and the stored id. The detail tests mostly follow the current page
 * through pager, thumbnails and grid, with helpers that scroll the pager and read a layer's
 * opacity.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import TemplatesRoute from '@/app/templates/index';
import TemplatePreviewRoute from '@/app/templates/preview';
import { routePath } from '@/core/navigation/route-path';
import { newWorkTemplateProvider } from '@/features/works/new-work-template';

import { appStore, AppWrapper } from './render-with-app';

/**
 * Hands back the store with the router queries, because a picked id is checked in the store and
 * not in the URL.
 */
function renderApp(startAt: string) {
  const store = appStore();
  const result = renderRouter(
    {
      _layout: () => (
        <AppWrapper store={store}>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </AppWrapper>
      ),
      index: () => <Text>new work form</Text>,
      'templates/index': TemplatesRoute,
      'templates/preview': TemplatePreviewRoute,
    },
    { initialUrl: '/' },
  );
  // Pushing from '/' keeps the form below the tested screen; with startAt as the initial URL there
  // would be no form entry to go back to. act flushes the navigation before the first query.
  act(() => router.push(routePath(startAt)));
  return { store, ...result };
}

/**
 * A card without an accessibility state counts as unselected, while a missing card makes
 * getByTestId throw, so false means that the card is there.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('template chooser', () => {
  it.each([
    ['an unknown id', '/templates?id=nope'],
    ['no id', '/templates'],
  ])('starts on "academic" for %s', (_, path) => {
    renderApp(path);
    expect(isSelected('templates.card.academic')).toBe(true);
    expect(isSelected('templates.card.azure')).toBe(false);
  });

  it('preselects the id it is opened with', () => {
    renderApp('/templates?id=forest');
    expect(isSelected('templates.card.forest')).toBe(true);
  });

  it('keeps a previewed card selected after Back, and "Choose" returns it', async () => {
    const { store, getPathname, getSearchParams } = renderApp('/templates?id=azure');
    fireEvent.press(screen.getByTestId('templates.card.coral'));
    expect(getPathname()).toBe('/templates/preview');
    expect(getSearchParams()).toEqual({ id: 'coral' });
    expect(screen.getByTestId('templates.name')).toHaveTextContent('Creative');

    fireEvent.press(screen.getByTestId('templates.back'));
    await waitFor(() => expect(getPathname()).toBe('/templates'));
    expect(isSelected('templates.card.coral')).toBe(true);
    // Going back from the preview selects the card but returns nothing yet: the provider holds
    // neither azure, the id opened with, nor coral, the id previewed.
    expect(store.get(newWorkTemplateProvider)).toBe('academic');

    fireEvent.press(screen.getByTestId('templates.choose'));
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(store.get(newWorkTemplateProvider)).toBe('coral');
  });

  it('returns straight to the form with the id taken on the detail screen', async () => {
    const { store, getPathname } = renderApp('/templates?id=azure');
    fireEvent.press(screen.getByTestId('templates.card.watan'));
    // No press on the chooser follows, so this one has to close both the detail screen and the
    // chooser under it.
    fireEvent.press(screen.getByTestId('templates.use'));
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(screen.getByText('new work form')).toBeTruthy();
    expect(store.get(newWorkTemplateProvider)).toBe('watan');
  });

  it('opens one detail screen for a quick double tap', async () => {
    const { getPathname } = renderApp('/templates?id=azure');
    const card = screen.getByTestId('templates.card.coral');
    fireEvent.press(card);
    fireEvent.press(card);
    // A single Back must reach the chooser; with two detail screens stacked the path would still
    // be '/templates/preview'.
    fireEvent.press(screen.getByTestId('templates.back'));
    await waitFor(() => expect(getPathname()).toBe('/templates'));
    expect(isSelected('templates.card.coral')).toBe(true);
  });

  it('leaves the form alone when left by Back', async () => {
    const { store, getPathname } = renderApp('/templates?id=azure');
    fireEvent.press(screen.getByTestId('templates.back'));
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(store.get(newWorkTemplateProvider)).toBe('academic');
  });
});

describe('template detail', () => {
  it('shows "academic" for an unknown id and returns it', async () => {
    const { store, getPathname } = renderApp('/templates/preview?id=retired');
    expect(screen.getByTestId('templates.name')).toHaveTextContent('Academic');
    // Moves the provider off 'academic' first, otherwise the last check would pass even if the
    // press wrote nothing.
    store.set(newWorkTemplateProvider, 'ahal');
    fireEvent.press(screen.getByTestId('templates.use'));
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(store.get(newWorkTemplateProvider)).toBe('academic');
  });

  it('shows its pages at once on opening; only switching views fades', () => {
    renderApp('/templates/preview?id=azure');
    // Read right after rendering, with no wait: a layer that was fading in would still be near 0
    // here.
    expect(layerOpacity('templates.pager')).toBe(1);
    fireEvent.press(screen.getByTestId('templates.toggle'));
    // The value straight after the press is the start of the fade; a switch without one would read
    // 1.
    expect(layerOpacity('templates.all-pages')).toBe(0);
  });

  it('follows the pager with the counter and the selected thumbnail', () => {
    renderApp('/templates/preview?id=azure');
    expect(screen.getByTestId('templates.counter')).toHaveTextContent('1 / 10');
    // Indexes count from 0 and the counter from 1, so index 9 is the last of ten pages.
    swipeTo(9);
    expect(screen.getByTestId('templates.counter')).toHaveTextContent('10 / 10');
    expect(isSelected('thumb-9')).toBe(true);
    expect(isSelected('thumb-0')).toBe(false);
  });

  it('keeps the current page when switching to all pages and back', () => {
    renderApp('/templates/preview?id=azure');
    // Uses a page other than the first, because a reset to index 0 would go unnoticed there. Index
    // 3 must then show up as grid-3, as '4 / 10' and as thumb-3.
    swipeTo(3);
    fireEvent.press(screen.getByTestId('templates.toggle'));
    // The label names what the next press does, not the view now on screen.
    expect(screen.getByTestId('templates.toggle')).toHaveProp('accessibilityLabel', 'Show one page');
    expect(isSelected('grid-3')).toBe(true);

    fireEvent.press(screen.getByTestId('templates.toggle'));
    expect(screen.getByTestId('templates.toggle')).toHaveProp('accessibilityLabel', 'Show all pages');
    expect(screen.getByTestId('templates.counter')).toHaveTextContent('4 / 10');
    expect(isSelected('thumb-3')).toBe(true);
  });

  it('opens the page tapped in the all-pages grid', () => {
    renderApp('/templates/preview?id=watan');
    fireEvent.press(screen.getByTestId('templates.toggle'));
    fireEvent.press(screen.getByTestId('grid-6'));
    expect(screen.getByTestId('templates.counter')).toHaveTextContent('7 / 10');
    expect(isSelected('thumb-6')).toBe(true);
  });
});

/** Opacity of the cross-fade layer that holds the view. */
function layerOpacity(testID: string): unknown {
  // Flattening copes with a style that is an array or missing; undefined means that the node sets
  // no opacity of its own.
  const opacityOf = (style: unknown): unknown =>
    (StyleSheet.flatten(style as object) as { opacity?: unknown } | undefined)?.opacity;
  // Begins at the parent, so an opacity on the view itself is not taken for that of its layer.
  let node = screen.getByTestId(testID).parent;
  // Compared with undefined and not tested for truth, because an opacity of 0 is a valid find and
  // must stop the climb.
  while (node && opacityOf(node.props.style) === undefined) node = node.parent;
  return opacityOf(node?.props.style);
}

function swipeTo(index: number) {
  const pager = screen.getByTestId('templates.pager');
  // Needs the pager's style to be a plain object with a numeric width. With a width of 300, index
  // 3 scrolls to x = 900.
  const width = (pager.props.style as { width: number }).width;
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });
}
