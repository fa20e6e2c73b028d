/*
 * Maps the account calls onto the shared HTTP client, one request each, and returns its promise
 * unchanged. Password sign-in, code check and refresh pass `noAuth`, since they are how tokens are
 * obtained; the others keep the client's default.
 */
import { api } from '@/api/client';
import type { BranchSummary, LoginChallenge, Profile } from '@/api/types';
import type { TokenGrant } from '@/state/session';

/**
 * With `auth: false` a 401 reaches the caller without a refresh attempt.
 */
const noAuth = { auth: false } as const;

export const authApi = {
  login: (identifier: string, password: string) =>
    api.post<TokenGrant | LoginChallenge | null>('/auth/login', { identifier, password }, noAuth),
  verifyTotp: (challenge_token: string, code: string) =>
    api.post<TokenGrant | null>('/auth/totp/verify', { challenge_token, code }, noAuth),
  // The HTTP client sends the same request itself when a call meets a 401.
  refresh: (refresh_token: string) => api.post<TokenGrant | null>('/auth/refresh', { refresh_token }, noAuth),
  logout: () => api.post('/auth/logout'),
  me: () => api.get<Profile>('/me'),
  branches: () => api.get<{ branches?: BranchSummary[] | null } | null>('/me/branches'),
  switchBranch: (branch_id: number) => api.post('/me/active-branch', { branch_id }),
};
