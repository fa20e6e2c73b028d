/*
 * Checks how a query's flags and payload choose the view, first on the pure function and then
 * through a rendered body. The table tries each query with default options and again with
 * `keepLoaded`; the two expectations differ only where a reload failed over a loaded response.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { QueryBody, queryView, type QueryLike } from './QueryBody';

describe('queryView', () => {
  // A settled query without data, which by itself gives 'none'; each row overrides only the fields
  // its case depends on.
  const q = (over: Partial<QueryLike<unknown>>): QueryLike<unknown> => ({
    data: undefined,
    isPending: false,
    isError: false,
    isFetching: false,
    refetch: jest.fn(),
    ...over,
  });
  // name, query, its view, and its view in a form (`keepLoaded`)
  test.each([
    ['pending', q({ isPending: true, isFetching: true }), 'loading', 'loading'],
    ['failed', q({ isError: true }), 'error', 'error'],
    ['failed reload over a shown response', q({ isError: true, data: { a: 1 } }), 'error', 'data'],
    ['failed reload over an empty response', q({ isError: true, data: [] }), 'error', 'empty'],
    ['retry of a first load that failed', q({ isError: true, isFetching: true }), 'loading', 'loading'],
    ['null payload', q({ data: null }), 'none', 'none'],
    ['empty payload', q({ data: [] }), 'empty', 'empty'],
    ['data', q({ data: [1] }), 'data', 'data'],
  ])('%s', (_name, query, view, formView) => {
    // Payloads here include the plain object `{ a: 1 }`, which is not an array and so counts as
    // data.
    const isEmpty = (data: unknown) => Array.isArray(data) && data.length === 0;
    expect(queryView(query, isEmpty)).toBe(view);
    expect(queryView(query, isEmpty, { keepLoaded: true })).toBe(formView);
  });

  test('the error state retries through the query', () => {
    const refetch = jest.fn();
    render(<QueryBody query={q({ isError: true, refetch })}>{() => null}</QueryBody>);
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    // Found by role and name, so the retry must stay a button with a readable label.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
