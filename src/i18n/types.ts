import type { ParseKeys } from 'i18next';

import type { en } from './en';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** The English dictionary's shape, with every leaf a plain text. */
export type Dictionary = Texts<typeof en>;

/**
 * The shape of the Dari and Pashto dictionaries: the English keys, except that
 * `settings.smtpEmpty` is left to the English fallback and `branches.team` is one
 * plain text with `{{count}}` instead of a plural pair.
 */
export type Translation = Omit<Dictionary, 'branches' | 'settings'> & {
  readonly branches: Omit<Dictionary['branches'], 'team_one' | 'team_other'> & {
    readonly team: string;
  };
  readonly settings: Omit<Dictionary['settings'], 'smtpEmpty'>;
};

type DeepPartial<T> = { readonly [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> };

/** A translation that is still being written; missing texts fall back to English. */
export type PartialTranslation = DeepPartial<Translation>;

/**
 * A key `t()` takes: every dotted text of the English dictionary, plural pairs also by
 * their stem (`branches.team` for `branches.team_one` and `branches.team_other`).
 */
export type TranslationKey = ParseKeys<'translation'>;
