/*
 * Renders the document settings screen against a test server and checks what each kind of document
 * shows: the sample's texts, logo and colours, the settings list, the refusal without permission
 * and the retry after a failed load. Each test goes through `open`, which sets the route's kind
 * before rendering; permissions and server failures must be arranged before that call, since the
 * first render already acts on them.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setUpBackOffice } from '@/testing/backOffice';
import { flat, hostChildren, hostParent, rgba, withKitStyles } from '@/testing/kit';
import { holdPermissions } from '@/testing/profile';
import { setRouteParams } from '@/testing/router';
import { figure } from '@/testing/texts';
import { palette } from '@/ui';

import { UmrahDocumentSettingsScreen } from './UmrahDocumentSettingsScreen';

// Jest hoists this call above the imports, so the screen loads with the mocked config even though
// the line stands below them.
jest.mock('@/api/config');
withKitStyles();

const fx = setUpBackOffice({ user: 'umrah' });
const PATH = '/admin/umrah/document-settings';

function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

const open = (kind: string) => {
  setRouteParams({ kind });
  return fx.render(<UmrahDocumentSettingsScreen />);
};

/** The texts of the sample, top to bottom. */
const sampleTexts = () =>
  screen
    .getByTestId('document-sample')
    .findAll((node) => typeof node.props.children === 'string' && node.type === ('Text' as never))
    .map((node) => node.props.children as string);

describe('the document settings', () => {
  test('an ID card: its title, sections in their order, guides and phone, and every setting listed', async () => {
    open('id-card');
    expect(await screen.findByText('Pilgrim ID card')).toBeOnTheScreen();
    // Comparing the whole list proves that exactly one request went out and that it carried the
    // route's kind.
    expect(fx.params(PATH)).toEqual([{ kind: 'id-card' }]);
    expect(sampleTexts()).toEqual([
      'Kestrova Travel · Kabul Main',
      'Pilgrim ID card',
      'Show photo · Large',
      'Sample passenger',
      'Visa status · Issued',
      '45 days',
      'Travel details',
      'Family',
      `Abdul Rahim · ${figure('+966 55 010 2030')}`,
      figure('+93 700 100 100'),
    ]);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: expect.stringMatching(/\/uploads\/logo\.png$/) });
    expect(screen.getByText('Medium')).toBeOnTheScreen();
    // The settings start folded: this label must be absent before the press and present after it,
    // which shows that the button reveals the list.
    expect(screen.queryByText('Card color')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByText('Card color')).toBeOnTheScreen();
    // A key the values lack shows the schema's default; one without a label is made readable.
    expect(screen.getByText('Font')).toBeOnTheScreen();
    expect(screen.getByText('Sans serif')).toBeOnTheScreen();
    expect(screen.getByText('Qr position')).toBeOnTheScreen();
    expect(screen.getByText('Bottom right')).toBeOnTheScreen();
    expect(screen.getByText('Travel details · Family · Guides')).toBeOnTheScreen();
  });

  test('a group ticket with an empty title shows the kind’s title; no logo without one', async () => {
    open('group-ticket');
    expect(await screen.findByText('Flight details')).toBeOnTheScreen();
    expect(screen.getAllByText('Umrah group ticket settings')).toHaveLength(2);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // `arrayContaining` checks only that these texts occur, not their order or what else is there,
    // unlike the full comparison in the ID card test.
    expect(sampleTexts()).toEqual(
      expect.arrayContaining([
        'PNR · SAMPLE',
        'Direct',
        'No. · First name · Last name · Passport',
        'Be at the airport four hours early.',
      ]),
    );
  });

  test('each sample colour is a mark before its text, which stays in ink; a colour that is none gives the accent', async () => {
    open('group-ticket');
    await screen.findByText('Kabul to Jeddah');
    // Climbs from the text to its host parent and takes the first child, so the colour mark has to
    // stay the first element in its row for this lookup to work.
    const mark = (text: string) => flat(hostChildren(hostParent(screen.getByText(text)))[0]).backgroundColor;
    // "red" is no colour text: the ticket's accent stands in, as for an empty colour.
    expect(['PNR · SAMPLE', 'Direct', 'Kabul to Jeddah', 'Madinah to Kabul'].map(mark)).toEqual([
      '#1A5276',
      '#27AE60',
      '#2E86C1',
      '#1A5276',
    ]);
    // `rgba` brings the palette colour into the form the flattened style holds, so the two can be
    // compared.
    expect(flat(screen.getByText('Direct')).color).toBe(rgba(palette.ink));
  });

  // The first row holds both settings permissions, so only the unknown kind can cause the refusal.
  // The second holds the other document's permission, which must not open this one.
  test.each([
    ['a kind of its own', 'passport', ['umrah.id_card_settings', 'umrah.group_ticket_settings']],
    ['an ID card without its permission', 'id-card', ['umrah.view', 'umrah.group_ticket_settings']],
  ])('%s gets the no-permission state and asks nothing', (_name, kind, permissions) => {
    holding(...permissions);
    open(kind);
    // Read without waiting: the refusal has to be there on the first render, not after a request.
    expect(screen.getByText('You do not have access to this Umrah action.')).toBeOnTheScreen();
    expect(fx.requests(PATH)).toHaveLength(0);
  });

  test('a failed load shows the server’s message and tries again', async () => {
    // Queued before the screen opens so that the first load meets it. The press on "Try again"
    // then sends a new request, which succeeds and shows the ticket.
    fx.server.failNext({ path: PATH }, { status: 422, message: 'Settings are locked.' });
    open('group-ticket');
    expect(await screen.findByText('Settings are locked.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Flight details')).toBeOnTheScreen();
  });
});
