/*
 * Checks that the server is told the working branch when needed and no more often. The module
 * under test remembers the last branch whose switch succeeded, and these tests drive that memory
 * through direct calls, the branch pill's action, a new sign-in and the hook. Each test compares
 * the remembered branch with the switch requests recorded, since either alone could look right
 * while the other is wrong.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { chooseBranchScope, useFiltersStore } from '@/state/filters';
import { persistSession, sessionFromGrant } from '@/state/session';
import { setUpBackOffice } from '@/testing/backOffice';

import { ensureActiveBranch, knownActiveBranch, useActiveBranch } from './activeBranch';

jest.mock('@/api/config');

const fx = setUpBackOffice();
/**
 * Listed in the order sent, refused switches included, so [2, 1, 1] means that the second switch
 * to 1 was a new attempt.
 */
const switches = () => fx.requests('/me/active-branch', 'POST').map((r) => (r.body as { branch_id: number }).branch_id);

describe('ensureActiveBranch', () => {
  test('calls at the same time share one switch, and a known branch sends none', async () => {
    // Both calls start before either can finish, so they must share the request in flight. The
    // call after them finds the branch known.
    await Promise.all([ensureActiveBranch(2), ensureActiveBranch(2)]);
    await ensureActiveBranch(2);
    expect(switches()).toEqual([2]);
    expect(knownActiveBranch()).toBe(2);
  });

  test('a branch chosen in the pill counts once its switch succeeded: the next need sends none', async () => {
    await ensureActiveBranch(2);
    await act(() => chooseBranchScope(1));
    expect(knownActiveBranch()).toBe(1);
    await ensureActiveBranch(1);
    expect(switches()).toEqual([2, 1]);
  });

  test('a switch the pill saw refused leaves nothing known', async () => {
    await ensureActiveBranch(2);
    fx.server.failNext({ path: '/me/active-branch' }, { status: 500, message: 'down' });
    await act(() => chooseBranchScope(1));
    // The earlier success with branch 2 is dropped as well. After a refusal the next need has to
    // ask again, which gives the third switch below.
    expect(knownActiveBranch()).toBeNull();
    await ensureActiveBranch(1);
    expect(switches()).toEqual([2, 1, 1]);
  });

  test('a new sign-in forgets the branch of the old session', async () => {
    await ensureActiveBranch(2);
    // What is known belongs to a session: after a new grant the same branch 2 must be sent once
    // more.
    await persistSession(sessionFromGrant(fx.server.tokens.grant(1)));
    expect(knownActiveBranch()).toBeNull();
    await ensureActiveBranch(2);
    expect(switches()).toEqual([2, 2]);
  });

  test('switches run in order, so the last one asked for is the one the server holds', async () => {
    // Holds back the answer to the first switch until answer() is called, so the scope can change
    // while that switch is under way.
    const answer = fx.server.holdNext({ path: '/me/active-branch' });
    const first = ensureActiveBranch(2);
    act(() => useFiltersStore.getState().setBranch(3));
    const second = ensureActiveBranch(3);
    // Released after the second call was made, which shows that the switch to 3 waits its turn
    // instead of overtaking the one to 2.
    answer();
    await Promise.all([first, second]);
    expect(switches()).toEqual([2, 3]);
    // The switch to 2 ended after the scope moved on, so only 3 counts as known.
    expect(knownActiveBranch()).toBe(3);
  });

  test('a refused switch passes up and leaves nothing known', async () => {
    fx.server.failNext({ path: '/me/active-branch' }, { status: 422, message: 'Unknown branch.' });
    // The caller gets the server's status, so the hook can turn the refusal into its failed state.
    await expect(ensureActiveBranch(2)).rejects.toMatchObject({ status: 422 });
    expect(knownActiveBranch()).toBeNull();
  });
});

describe('useActiveBranch', () => {
  test('all branches needs nothing', () => {
    const { result } = renderHook(() => useActiveBranch(null));
    expect(result.current.status).toBe('ready');
    expect(switches()).toEqual([]);
  });

  test('one branch is pending until the switch succeeds, then ready without another request', async () => {
    const { result, rerender } = renderHook(() => useActiveBranch(2));
    expect(result.current.status).toBe('pending');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // Rendering again with the same branch must not start another switch.
    rerender({});
    expect(switches()).toEqual([2]);
  });

  test('a failed switch shows as failed until a retry succeeds', async () => {
    fx.server.failNext({ path: '/me/active-branch' }, { status: 500, message: 'down' });
    const { result } = renderHook(() => useActiveBranch(2));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    act(() => result.current.retry());
    // The retry returns to pending at once, so a screen shows loading instead of the old error
    // while the second switch runs.
    expect(result.current.status).toBe('pending');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(switches()).toEqual([2, 2]);
  });
});
