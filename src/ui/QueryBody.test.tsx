import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { QueryBody, queryView, type QueryLike } from './QueryBody';

describe('queryView', () => {
  const q = (over: Partial<QueryLike<unknown>>): QueryLike<unknown> => ({
    data: undefined,
    isPending: false,
    isError: false,
    isFetching: false,
    refetch: jest.fn(),
    ...over,
  });
  test.each([
    ['pending', q({ isPending: true, isFetching: true }), 'loading'],
    ['failed', q({ isError: true }), 'error'],
    ['failed reload over a shown response', q({ isError: true, data: { a: 1 } }), 'error'],
    ['retry of a first load that failed', q({ isError: true, isFetching: true }), 'loading'],
    ['null payload', q({ data: null }), 'none'],
    ['empty payload', q({ data: [] }), 'empty'],
    ['data', q({ data: [1] }), 'data'],
  ])('%s', (_name, query, view) => {
    expect(queryView(query, (data) => Array.isArray(data) && data.length === 0)).toBe(view);
  });

  test('the error state retries through the query', () => {
    const refetch = jest.fn();
    render(<QueryBody query={q({ isError: true, refetch })}>{() => null}</QueryBody>);
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
