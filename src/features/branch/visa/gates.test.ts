/*
 * Runs visaGates over a table of profiles and switch positions and compares the whole returned
 * object each time. Each row sets up to three inputs: the permission strings, the role and the
 * record-editing switch. The switch is passed in explicitly, so the configured default plays no
 * part in the results.
 */
import type { Profile } from '@/api/types';

import { visaGates } from './gates';

/**
 * The cast lets a fixture carry only a role and permissions; a gate that began to read another
 * profile field would find it undefined here.
 */
const profile = (role: string, permissions: string[]) => ({ role, permissions }) as unknown as Profile;

describe('who sees which visa controls', () => {
  // With the switch off, refund stays true while refundAction turns false, because only the latter
  // goes through showsWriteControl with the switch.
  test.each([
    ['no profile', null, true, { view: false, edit: false, refund: false, refundAction: false, editor: false }],
    [
      'view only, switch on',
      profile('admin', ['visa.view']),
      true,
      { view: true, edit: false, refund: false, refundAction: false, editor: false },
    ],
    [
      'view, edit and finance, no refund',
      profile('finance', ['visa.view', 'visa.edit']),
      true,
      { view: true, edit: true, refund: false, refundAction: false, editor: true },
    ],
    [
      'view, refund and admin, no edit',
      profile('admin', ['visa.view', 'visa.refund']),
      true,
      { view: true, edit: false, refund: true, refundAction: true, editor: false },
    ],
    [
      'every permission with the switch off',
      profile('admin', ['visa.view', 'visa.edit', 'visa.refund']),
      false,
      { view: true, edit: false, refund: true, refundAction: false, editor: true },
    ],
    [
      'every permission but a staff role',
      profile('staff', ['visa.view', 'visa.edit', 'visa.refund']),
      true,
      { view: true, edit: false, refund: false, refundAction: false, editor: false },
    ],
    [
      'edit and refund without view',
      profile('admin', ['visa.edit', 'visa.refund']),
      true,
      { view: false, edit: false, refund: false, refundAction: false, editor: true },
    ],
    [
      'a permission that only starts like one',
      profile('admin', ['visa.view', 'visa.edit.extra', 'visa']),
      true,
      { view: true, edit: false, refund: false, refundAction: false, editor: false },
    ],
  ])('%s', (_name, user, editable, gates) => {
    // Comparing the full object means a gate opened by mistake fails a row that is about another
    // gate.
    expect(visaGates(user, editable)).toEqual(gates);
  });
});
