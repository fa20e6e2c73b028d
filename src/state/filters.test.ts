/*
 * Checks the persisted branch and period filters: what a restart takes from stored text, what a
 * choice writes back, and what the hooks derive from both. restartWith plays the restart by
 * resetting the store, placing a text under the key and rehydrating. The later groups fix the
 * clock to check date ranges, and hold the stored branch against a loaded branch list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { LANGUAGE_READ_TIMEOUT_MS } from '@/i18n/setup';

import { FILTERS_STORAGE_KEY, reconcileBranchScope, useBranchScope, useDateRange, useFiltersStore } from './filters';

/**
 * AsyncStorage is a jest mock here; the casts let a case replace a single read or write.
 */
const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;

const storedText = () => AsyncStorage.getItem(FILTERS_STORAGE_KEY);
/**
 * Leaves the setters out, so that the two stored fields can be compared as a plain object.
 */
const fields = () => {
  const { branchId, periodDays } = useFiltersStore.getState();
  return { branchId, periodDays };
};

// The app starting again with `text` under the key.
async function restartWith(text: string | null): Promise<void> {
  // Goes before the clear, because setting a persisted store also writes it to storage.
  useFiltersStore.setState({ branchId: null, periodDays: 30 });
  await AsyncStorage.clear();
  if (text !== null) await AsyncStorage.setItem(FILTERS_STORAGE_KEY, text);
  // Forgets the writes made while arranging.
  setItem.mockClear();
  await useFiltersStore.persist.rehydrate();
}

afterEach(() => jest.useRealTimers());

describe('restoring at start', () => {
  // A missing field keeps its default, and a missing version is accepted, but version 1 or the
  // text "0" discards the whole stored state. Values are not checked here: the text "3" and the
  // period 45 come through as stored.
  test.each<[string, string | null, { branchId: unknown; periodDays: unknown }]>([
    ['nothing stored', null, { branchId: null, periodDays: 30 }],
    ['both fields', '{"state":{"branchId":4,"periodDays":7},"version":0}', { branchId: 4, periodDays: 7 }],
    ['only the period', '{"state":{"periodDays":90},"version":0}', { branchId: null, periodDays: 90 }],
    ['no version', '{"state":{"branchId":2}}', { branchId: 2, periodDays: 30 }],
    ['a stored null branch', '{"state":{"branchId":null,"periodDays":7},"version":0}', { branchId: null, periodDays: 7 }],
    ['values as they are', '{"state":{"branchId":"3","periodDays":45},"version":0}', { branchId: '3', periodDays: 45 }],
    ['another version', '{"state":{"branchId":2,"periodDays":7},"version":1}', { branchId: null, periodDays: 30 }],
    ['a version that is text', '{"state":{"branchId":2},"version":"0"}', { branchId: null, periodDays: 30 }],
    ['text that does not parse', '{"state":{"branchId":2', { branchId: null, periodDays: 30 }],
    ['plain text', 'all branches', { branchId: null, periodDays: 30 }],
    ['a JSON null', 'null', { branchId: null, periodDays: 30 }],
    ['a JSON number', '42', { branchId: null, periodDays: 30 }],
    ['a state that is text', '{"state":"abc","version":0}', { branchId: null, periodDays: 30 }],
    ['no state', '{"version":0}', { branchId: null, periodDays: 30 }],
  ])('%s', async (_name, text, expected) => {
    await restartWith(text);
    expect(fields()).toEqual(expected);
  });

  test('nothing but the two fields is taken from storage', async () => {
    // Were the stored state merged whole, the null under setBranch would replace the action and
    // `extra` would join the state.
    await restartWith('{"state":{"branchId":3,"extra":1,"setBranch":null},"version":0}');
    const state = useFiltersStore.getState();
    expect(Object.keys(state).sort()).toEqual(['branchId', 'periodDays', 'setBranch', 'setPeriod']);
    expect(typeof state.setBranch).toBe('function');
    expect(state.branchId).toBe(3);
  });

  test('the last choices are back after a restart', async () => {
    await restartWith(null);
    useFiltersStore.getState().setBranch(4);
    useFiltersStore.getState().setPeriod(90);
    // The stored text is read before restartWith runs, so its clearing of the storage does not
    // lose it.
    await restartWith(await storedText());
    expect(fields()).toEqual({ branchId: 4, periodDays: 90 });
  });

  test('screens see the defaults until the stored values arrive, and a choice made meanwhile stands', async () => {
    await restartWith(null);
    let deliver!: (text: string) => void;
    // Holds back one read until `deliver` is called; later reads, such as the one in storedText,
    // work as usual.
    getItem.mockImplementationOnce(() => new Promise<string>((resolve) => (deliver = resolve)));

    const restoring = useFiltersStore.persist.rehydrate();
    expect(fields()).toEqual({ branchId: null, periodDays: 30 });
    useFiltersStore.getState().setPeriod(7);
    deliver('{"state":{"branchId":4,"periodDays":90},"version":0}');
    await restoring;

    // The two are settled field by field: the period 7 chosen during the wait beats the stored 90,
    // while the untouched branch takes the stored 4.
    expect(fields()).toEqual({ branchId: 4, periodDays: 7 });
    // This is the text setPeriod wrote before the branch had arrived; the restore does not write
    // its merged result.
    expect(await storedText()).toBe('{"state":{"branchId":null,"periodDays":7},"version":0}');
  });

  test('a read that never answers ends the restore with the defaults, as the language read does', async () => {
    await restartWith(null);
    // Switched on only after restartWith has finished, so the arranging runs on real timers.
    jest.useFakeTimers();
    getItem.mockImplementationOnce(() => new Promise<string>(() => {}));
    let restored = false;
    void useFiltersStore.persist.rehydrate().then(() => (restored = true));

    // One millisecond short of the limit the restore must still be waiting; the next one ends it.
    await jest.advanceTimersByTimeAsync(LANGUAGE_READ_TIMEOUT_MS - 1);
    expect(useFiltersStore.persist.hasHydrated()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(restored).toBe(true);
    expect(useFiltersStore.persist.hasHydrated()).toBe(true);
    expect(fields()).toEqual({ branchId: null, periodDays: 30 });
  });
});

describe('writing', () => {
  beforeEach(() => restartWith(null));

  // Both fields are written each time, not just the changed one, so a write never drops the other
  // choice.
  test('each choice writes the whole stored form', async () => {
    useFiltersStore.getState().setBranch(5);
    expect(await storedText()).toBe('{"state":{"branchId":5,"periodDays":30},"version":0}');
    useFiltersStore.getState().setPeriod(90);
    expect(await storedText()).toBe('{"state":{"branchId":5,"periodDays":90},"version":0}');
    useFiltersStore.getState().setBranch(null);
    expect(await storedText()).toBe('{"state":{"branchId":null,"periodDays":90},"version":0}');
  });

  test('a failed write is not reported and the choice holds in memory', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    expect(() => useFiltersStore.getState().setBranch(8)).not.toThrow();
    // Gives the rejected write a turn to come through before the state is read.
    await Promise.resolve();
    expect(fields().branchId).toBe(8);
  });
});

describe('useDateRange', () => {
  beforeEach(() => restartWith(null));

  test('the default period is the last 30 days ending today', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 31, 10, 0) });
    const { result } = renderHook(() => useDateRange());
    // Month index 4 is May. Both ends count, so 2 May to 31 May makes 30 days.
    expect(result.current).toEqual({ from: '2024-05-02', to: '2024-05-31' });
  });

  test('a change of period gives the new range, by the calendar', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 3, 10, 0) });
    const { result } = renderHook(() => useDateRange());
    act(() => useFiltersStore.getState().setPeriod(7));
    // Crosses the leap day: 26 to 29 February is four days and 1 to 3 March three, seven in all.
    expect(result.current).toEqual({ from: '2024-02-26', to: '2024-03-03' });
    act(() => useFiltersStore.getState().setPeriod(1));
    // A period of one day starts and ends today.
    expect(result.current).toEqual({ from: '2024-03-03', to: '2024-03-03' });
    act(() => useFiltersStore.getState().setPeriod(90));
    // 27 days of December, 31 of January, 29 of February and 3 of March make 90.
    expect(result.current).toEqual({ from: '2023-12-05', to: '2024-03-03' });
  });
});

describe('the branch scope against the loaded branch list', () => {
  const BRANCHES = [
    { id: 1, name: 'Kabul' },
    { id: 2, name: 'Herat' },
  ];

  // After the name come the stored text, the loaded list, the scope the hook must show, and the
  // branch left in the store. Null as a list means not loaded yet, which must not reset anything;
  // an empty list is loaded and does.
  test.each<[string, string, readonly { id: number }[] | null, number | null, unknown]>([
    ['a branch of the list stays', '{"state":{"branchId":2},"version":0}', BRANCHES, 2, 2],
    ['a branch not in the list counts as all branches', '{"state":{"branchId":3},"version":0}', BRANCHES, null, null],
    ['an id stored as text is not in the list', '{"state":{"branchId":"2"},"version":0}', BRANCHES, null, null],
    ['an empty list holds no branch', '{"state":{"branchId":3},"version":0}', [], null, null],
    ['a list not loaded yet leaves the id alone', '{"state":{"branchId":3},"version":0}', null, 3, 3],
    ['all branches stay all branches', '{"state":{"branchId":null},"version":0}', BRANCHES, null, null],
  ])('%s', async (_name, text, branches, shown, stored) => {
    await restartWith(text);
    // Collects the scope of every render, since the hook's final result would hide a wrong first
    // draw.
    const drawn: (number | null)[] = [];
    renderHook(() => {
      const scope = useBranchScope(branches);
      drawn.push(scope);
      return scope;
    });
    // Not even the first draw sees a branch that is not in the list.
    expect(drawn.every((scope) => scope === shown)).toBe(true);
    // The store itself is corrected too, not only the value shown: a stored 3 missing from the
    // list becomes null.
    expect(fields().branchId).toBe(stored);
  });

  test('the reset is written, so the next start finds all branches', async () => {
    await restartWith('{"state":{"branchId":3,"periodDays":7},"version":0}');
    // Called directly, without the hook; only the branch is reset and the period of 7 days stays.
    reconcileBranchScope(BRANCHES);
    expect(fields()).toEqual({ branchId: null, periodDays: 7 });
    expect(await storedText()).toBe('{"state":{"branchId":null,"periodDays":7},"version":0}');
  });
});
