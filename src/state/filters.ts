import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo } from 'react';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import type { BranchScope } from '@/api/types';
import { boundedRead } from '@/lib/boundedRead';
import { daysAgo, todayIso } from '@/lib/format';
import { switchActiveBranch } from '@/state/activeBranch';

export const FILTERS_STORAGE_KEY = 'kestrova.filters.v1';
export const DEFAULT_PERIOD_DAYS = 30;
/** The periods the screens offer, in days. */
export const PERIOD_OPTIONS = [7, 30, 90] as const;

type StoredFilters = {
  branchId: BranchScope;
  periodDays: number;
};

export type FiltersState = StoredFilters & {
  setBranch: (branchId: BranchScope) => void;
  setPeriod: (days: number) => void;
};

const STORED_VERSION = 0;
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The stored text as the store may use it: it must parse to an object whose `version` is 0 or
 * absent; of its `state`, only the two members that are present are taken, as they are.
 */
function readStoredFilters(text: string | null): StorageValue<Partial<StoredFilters>> | null {
  if (text == null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { state, version } = parsed as { state?: unknown; version?: unknown };
  if (version !== undefined && version !== STORED_VERSION) return null;
  const taken: Partial<StoredFilters> = {};
  if (typeof state === 'object' && state !== null) {
    const stored = state as Record<string, unknown>;
    if (hasOwn.call(stored, 'branchId')) taken.branchId = stored.branchId as number | null;
    if (hasOwn.call(stored, 'periodDays')) taken.periodDays = stored.periodDays as number;
  }
  return { state: taken, version: STORED_VERSION };
}

const storage: PersistStorage<Partial<StoredFilters>> = {
  async getItem(name) {
    // The start-up waits for this read: one that never answers leaves the defaults.
    return readStoredFilters(await boundedRead(() => AsyncStorage.getItem(name), null));
  },
  async setItem(name, value) {
    // A failed write is not reported: the running app keeps the new value in memory.
    try {
      await AsyncStorage.setItem(name, JSON.stringify(value));
    } catch {}
  },
  async removeItem(name) {
    try {
      await AsyncStorage.removeItem(name);
    } catch {}
  },
};

// Fields chosen before the stored values arrived; the late read must not undo the choice.
const chosenBeforeRestore = new Set<keyof StoredFilters>();

function noteChoice(field: keyof StoredFilters): void {
  if (!useFiltersStore.persist.hasHydrated()) chosenBeforeRestore.add(field);
}

/** The owner's branch scope and period, kept across restarts and sign-outs. */
export const useFiltersStore = create<FiltersState>()(
  persist<FiltersState, [], [], Partial<StoredFilters>>(
    (set) => ({
      branchId: null,
      periodDays: DEFAULT_PERIOD_DAYS,
      setBranch: (branchId) => {
        noteChoice('branchId');
        set({ branchId });
      },
      setPeriod: (periodDays) => {
        noteChoice('periodDays');
        set({ periodDays });
      },
    }),
    {
      name: FILTERS_STORAGE_KEY,
      version: STORED_VERSION,
      storage,
      partialize: (state) => ({ branchId: state.branchId, periodDays: state.periodDays }),
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<StoredFilters>;
        const next = { ...current };
        if ('branchId' in stored && !chosenBeforeRestore.has('branchId')) next.branchId = stored.branchId ?? null;
        if ('periodDays' in stored && !chosenBeforeRestore.has('periodDays')) next.periodDays = stored.periodDays as number;
        return next;
      },
      onRehydrateStorage: () => () => chosenBeforeRestore.clear(),
    },
  ),
);

type BranchList = readonly { id: number }[] | null | undefined;

/**
 * The branch scope in force: a branch id that the loaded branch list does not hold counts as
 * all branches. A list of null or undefined means "not loaded yet" and leaves the id as it is.
 */
export function effectiveBranchId(branchId: BranchScope, branches: BranchList): BranchScope {
  if (branchId === null || branches == null) return branchId;
  return branches.some((branch) => branch.id === branchId) ? branchId : null;
}

/** Resets a stored branch id that is not in the loaded branch list to all branches. */
export function reconcileBranchScope(branches: BranchList): void {
  const { branchId, setBranch } = useFiltersStore.getState();
  if (effectiveBranchId(branchId, branches) !== branchId) setBranch(null);
}

/**
 * The branch scope for owner screens, checked against the signed-in user's branch list (pass
 * null while it is not loaded): a branch that is not in the list is never sent, not even for the
 * first draw, and the store is reset to all branches.
 */
export function useBranchScope(branches: BranchList): BranchScope {
  const branchId = useFiltersStore((state) => state.branchId);
  const effective = effectiveBranchId(branchId, branches);
  useEffect(() => {
    if (effective !== branchId) reconcileBranchScope(branches);
  }, [branchId, effective, branches]);
  return effective;
}

// Choices of every picker, in order: a call that ends after a later choice sets nothing.
let latestChoice = 0;

/** Sets the owner's branch scope; one branch only after the server has been told it is active. */
export async function chooseBranchScope(branchId: BranchScope): Promise<void> {
  const choice = ++latestChoice;
  if (branchId === null) {
    useFiltersStore.getState().setBranch(null);
    return;
  }
  // Its failure changes nothing: the scope follows the choice all the same.
  await switchActiveBranch(branchId).catch(() => undefined);
  if (choice === latestChoice) useFiltersStore.getState().setBranch(branchId);
}

/**
 * Sets the scope to a branch at once and tells the server in the background (its failure
 * ignored): for links that open a branch's screen without waiting. It counts as the latest
 * choice, so a picker's switch still running cannot undo it.
 */
export function scopeToBranchNow(branchId: number): void {
  latestChoice += 1;
  useFiltersStore.getState().setBranch(branchId);
  void switchActiveBranch(branchId).catch(() => undefined);
}

/** The last `days` days ending today, as local dates. */
export function periodRange(days: number): { from: string; to: string } {
  return { from: daysAgo(days - 1), to: todayIso() };
}

/** The date range of the current period, worked out again when the period changes. */
export function useDateRange(): { from: string; to: string } {
  const periodDays = useFiltersStore((state) => state.periodDays);
  return useMemo(() => periodRange(periodDays), [periodDays]);
}
