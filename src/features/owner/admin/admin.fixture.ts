/** Test fixture of the branch and team screens: a pinned team, the open sheet, what the writes sent. */
import { screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { BackOffice } from '@/testing/backOffice';

// The team the cases count on, whatever other sign-ins the back office seeds.
const TEAM = [
  'Farid Ahmadi',
  'Laila Karimi',
  'Omid Rahimi',
  'Sami Noori',
  'Rahim Jalali',
  'Shabnam Qaderi',
  'Nasir Hotak',
  'Mina Akbari',
  'Tariq Safi',
  'Laleh Ansari',
];

/** Before every case, leaves the seeded team to the members above. */
export function pinTeam(fx: BackOffice): void {
  beforeEach(() => {
    const members = fx.server.tables('owner').members;
    members.splice(0, members.length, ...members.filter((m) => TEAM.includes(m.name)));
  });
}

/** A dashboard answer of the test's day, to see it marked stale. */
export const DASHBOARD_KEY = ['owner', 'dashboard', null, '2026-11-16', '2026-12-15'];

/** Queries within the sheet that is open. */
export const openSheet = () => within(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!);

/** A field of the open sheet, by its label. */
export const sheetField = (label: string) => openSheet().getByLabelText(label);

/** The bodies of the writes sent to a path, in order. */
export const postedBodies = (fx: BackOffice, path: string) => fx.requests(path, 'POST').map((r) => r.body);
