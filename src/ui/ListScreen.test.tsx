/*
 * Checks what the list screen puts around and in place of its rows for each state of a paged list.
 * The list is a plain object with mock functions, so a case sets its state by overriding a few
 * fields. The screen is then rendered, and the assertions read either the visible texts and
 * buttons or the props handed to the inner FlatList. No hook or request takes part.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ListScreen, type ListScreenList } from './ListScreen';

type Row = { id: number };

/** A paged list in a given state, without a server. */
function listOf(over: Partial<ListScreenList<Row>> = {}): ListScreenList<Row> {
  // The base state is a loaded page of two rows with another page to come. Overrides replace whole
  // top-level fields, so a case changing part of `query` has to spread the base query itself.
  return {
    rows: [{ id: 1 }, { id: 2 }],
    query: { data: [{ id: 1 }, { id: 2 }], isPending: false, isError: false, isFetching: false, refetch: jest.fn() },
    hasNextPage: true,
    isFetchingNextPage: false,
    loadMore: jest.fn(),
    listProps: {
      onEndReached: jest.fn(),
      onEndReachedThreshold: 0.4,
      onScroll: jest.fn(),
      refreshing: false,
      onRefresh: jest.fn(),
    },
    refreshControl: <></>,
    ...over,
  };
}

/**
 * Renders the screen with the required props filled in; `props` comes last and can replace them.
 * Returns the FlatList so that a case can read the paging and refresh props, which leave no
 * visible trace.
 */
function open(list: ListScreenList<Row>, props: Partial<Parameters<typeof ListScreen<Row>>[0]> = {}) {
  render(
    <ListScreen<Row>
      title="Ledger"
      list={list}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'receipt-outline', message: 'Nothing here.' }}
      {...props}
    />,
  );
  return screen.UNSAFE_getByType(FlatList);
}

describe('ListScreen', () => {
  test('pages by a "Load more" press when asked to: the end of the list asks nothing', () => {
    const list = listOf();
    const flat = open(list, { paging: 'button' });
    // The base list does supply an onEndReached, so undefined here means that button paging held
    // it back.
    expect(flat.props.onEndReached).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(list.loadMore).toHaveBeenCalledTimes(1);
  });

  test('the "Load more" button spins and takes no presses while its page loads', () => {
    // hasNextPage stays true from the base, which keeps the button in the footer; with scroll
    // paging the same state would show the spinner alone.
    const list = listOf({ isFetchingNextPage: true });
    open(list, { paging: 'button' });
    expect(screen.getByRole('button', { name: 'Load more' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(list.loadMore).not.toHaveBeenCalled();
  });

  test('a failed first page shows the message it was given', () => {
    // The rows must be emptied too: the error state is the FlatList's empty component and would
    // not appear beside rows.
    open(listOf({ rows: [], query: { ...listOf().query, isError: true, data: undefined } }), {
      errorMessage: 'Account not found.',
    });
    expect(screen.getByText('Account not found.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  test('pages by scroll by default, with no button; the last page ends with the note', () => {
    const list = listOf({ hasNextPage: false });
    const flat = open(list, { endNote: '2 records' });
    // Compared by identity: the list's own handler is passed on, not a wrapper around it.
    expect(flat.props.onEndReached).toBe(list.listProps.onEndReached);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.getByText('2 records')).toBeOnTheScreen();
  });

  // Columns are the case name, the changed query fields, the `onFailure` setting and the expected
  // text. The two failed cases have the same query and differ in `onFailure` alone, which turns
  // the error text into the empty one.
  test.each<[string, Partial<ListScreenList<Row>['query']>, 'error' | 'empty', string]>([
    ['a pending first page', { isPending: true, data: undefined }, 'error', 'Loading…'],
    ['a failed first page', { isError: true, data: undefined }, 'error', 'Check your connection and try again.'],
    ['a failed first page where failure means none', { isError: true, data: undefined }, 'empty', 'Nothing here.'],
    ['an empty result', { data: [] }, 'error', 'Nothing here.'],
  ])("%s stands in the rows' place", (_name, query, onFailure, text) => {
    open(listOf({ rows: [], query: { ...listOf().query, ...query } }), { onFailure });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('what stands instead of the list hides the rows and the pull', () => {
    // The base list still has two rows and a refresh control, so their absence below is due to
    // `instead`: it hands the FlatList no data and is drawn as its empty component.
    const flat = open(listOf(), { instead: <Text>Choose a branch</Text> });
    expect(screen.getByText('Choose a branch')).toBeOnTheScreen();
    expect(screen.queryByText('row 1')).toBeNull();
    expect(flat.props.refreshControl).toBeUndefined();
  });
});
