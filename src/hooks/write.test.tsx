/*
 * Drives useWrite through a rendered hook whose server call stays open until the case answers it,
 * and checks the outcome handed back, the query keys marked stale and the alert shown. Each case
 * presses inside act, settles the matching recorded call, then awaits the promise of that press.
 * The real dictionary is loaded, since the expected alert texts are the English ones.
 */
import '@/i18n';

import { act, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/api/client';
import { showAlert } from '@/platform/alert';
import { renderHookWithClient } from '@/testing/render';

import { useWrite, type WriteOptions } from './useWrite';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The mock is one function shared by the whole module, so calls left from an earlier case would
// break the checks that no alert was shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

/** A write whose answer the case gives when it likes. */
function deferredWrite() {
  const calls: { input: string; settle: (outcome: { result?: number; error?: unknown }) => void }[] = [];
  const write = jest.fn(
    (input: string) =>
      new Promise<number>((resolve, reject) => {
        // A truthy error rejects; otherwise the call resolves, with 0 when no result is given.
        calls.push({ input, settle: ({ result, error }) => (error ? reject(error) : resolve(result ?? 0)) });
      }),
  );
  return { write, calls };
}

/** Answers the write's `n`th call once it has been sent. */
async function settleCall(
  calls: ReturnType<typeof deferredWrite>['calls'],
  n: number,
  outcome: { result?: number; error?: unknown },
) {
  // The mutation may reach the write only after the press has returned, so wait for the entry: n =
  // 1 needs two recorded calls.
  await waitFor(() => expect(calls.length).toBeGreaterThan(n));
  await act(async () => calls[n].settle(outcome));
}

function setUp(options: Partial<WriteOptions<string, number>> & Pick<WriteOptions<string, number>, 'write'>) {
  const rendered = renderHookWithClient(() =>
    useWrite<string, number>({ stale: [['tickets'], ['owner', 'dashboard']], ...options }),
  );
  // The hook looks up invalidateQueries on this client when a write succeeds, so a spy set after
  // the render still sees the calls.
  const marked = jest.spyOn(rendered.client, 'invalidateQueries');
  return { ...rendered, marked };
}

describe('useWrite', () => {
  test('sends once while it runs, then marks stale what it changed and hands back the result', async () => {
    const { write, calls } = deferredWrite();
    const { result, marked } = setUp({ write });
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both presses fall in one act, before a redraw, so only the ref guard in useSubmitOnce can
    // turn the second away.
    act(() => {
      first = result.current.run('a');
      second = result.current.run('b');
    });
    expect(result.current.running).toBe(true);
    // Resolves while the first write is still open: the refused press does not wait for it.
    await expect(second).resolves.toBeNull();
    await settleCall(calls, 0, { result: 7 });
    await expect(first).resolves.toEqual({ ok: true, result: 7 });
    expect(write.mock.calls.map(([input]) => input)).toEqual(['a']);
    expect(marked.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['tickets'], ['owner', 'dashboard']]);
    expect(result.current.running).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the server names it',
      new ApiError(422, 'VALIDATION_ERROR', 'The amount is too large.'),
      undefined,
      'The amount is too large.',
    ],
    [
      'no message: the screen fallback',
      new ApiError(500, 'HTTP_500', ''),
      'The payment was not saved.',
      'The payment was not saved.',
    ],
    ['no message, no fallback', new Error(''), undefined, 'Check your connection and try again.'],
    [
      'a fault of the app: its text is not for the user',
      new TypeError('x is undefined'),
      'The payment was not saved.',
      'The payment was not saved.',
    ],
  ])('a failure alerts (%s), marks nothing stale and hands the error back', async (_name, error, fallbackMessage, text) => {
    const { write, calls } = deferredWrite();
    const { result, marked } = setUp({ write, fallbackMessage });
    let run!: Promise<unknown>;
    act(() => {
      run = result.current.run('a');
    });
    await settleCall(calls, 0, { error });
    await expect(run).resolves.toEqual({ ok: false, error });
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', text);
    expect(marked).not.toHaveBeenCalled();

    // The next press sends again: a failed write is never repeated by itself.
    act(() => {
      run = result.current.run('a');
    });
    // Index 1 is the second send; it is recorded only if the failed run released the guard.
    await settleCall(calls, 1, { result: 1 });
    expect(write).toHaveBeenCalledTimes(2);
  });

  test('a caller that shows failures itself gets no alert', async () => {
    const { write, calls } = deferredWrite();
    const { result } = setUp({ write, alertOnFailure: false });
    let run!: Promise<unknown>;
    act(() => {
      run = result.current.run('a');
    });
    await settleCall(calls, 0, { error: new ApiError(422, 'VALIDATION_ERROR', 'No.') });
    await expect(run).resolves.toMatchObject({ ok: false });
    expect(showAlert).not.toHaveBeenCalled();
  });
});
