'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signIn } = require('../harness');

describe('signing in', () => {
  appTest('the owner signs in and lands on the dashboard', async ({ page, open }) => {
    // Opening the root while signed out must lead to the login page by itself, so the test waits
    // for that address before it types.
    await open('/');
    await page.waitForURL('**/login');
    await signIn(page, 'owner', 'owner-pass');
    await page.waitForURL('**/dashboard');
    // The address alone does not show that the workspace was drawn; the selected tab does.
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
  });

  appTest('an account with a two-step code signs in after the code', async ({ page, open, server }) => {
    await open('/login');
    await signIn(page, 'owner2fa', 'owner-pass');
    await page.waitForURL('**/totp');
    const code = page.getByRole('textbox', { name: 'Two-step verification' });
    await code.fill('111111');
    await page.getByRole('button', { name: 'Verify & continue' }).click();
    await page.getByText('The verification code is incorrect.').waitFor();
    // A refused code is cleared from the field, so the next attempt starts empty.
    assert.equal(await code.inputValue(), '');
    // Typed in lower case on purpose: the field itself turns "recover-0001" into "RECOVER-0001",
    // and the request checked below carries the same capitals.
    await code.fill('recover-0001');
    assert.equal(await code.inputValue(), 'RECOVER-0001');
    await page.getByRole('button', { name: 'Verify & continue' }).click();
    await page.waitForURL('**/dashboard');
    // Taking the last request keeps an earlier one for the refused 111111 out of the comparison.
    assert.equal(server.requestsTo('/auth/totp/verify').at(-1).body.code, 'RECOVER-0001');
  });

  appTest('a role without a workspace is refused with its reason', async ({ page, open, server }) => {
    await open('/login');
    await signIn(page, 'viewer', 'viewer-pass');
    await page.getByText('This account has no mobile workspace.').waitFor();
    assert.ok(page.url().endsWith('/login'));
    // The role is refused after the password was accepted, so the app must also end that session
    // on the server, with exactly one logout.
    assert.equal(server.requestsTo('/auth/logout').length, 1);
  });

  appTest('a wrong password shows the server message and keeps what was typed', async ({ page, open }) => {
    await open('/login');
    await signIn(page, 'owner', 'wrong');
    await page.getByText('The identifier or password is incorrect.').waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'Username' }).inputValue(), 'owner');
  });

  appTest(
    'on a 360 x 800 phone the banner is three times as wide as high and the form fits the screen',
    async ({ page, open }) => {
      // Set before the page opens, so that the first layout is already made for the small screen.
      await page.setViewportSize({ width: 360, height: 800 });
      await open('/login');
      const signInButton = page.getByRole('button', { name: 'Sign In' });
      await signInButton.waitFor();
      const photo = await page.getByTestId('banner-photo').boundingBox();
      // The tolerance leaves room for rounding. At a width of 360 the ideal height is 120; 119
      // gives about 3.03 and passes, while 118 gives about 3.05 and just fails.
      assert.ok(Math.abs(photo.width / photo.height - 3) < 0.05, `photo area ${photo.width} x ${photo.height}`);
      for (const control of [
        page.getByRole('textbox', { name: 'Username' }),
        page.getByRole('textbox', { name: 'Password' }),
        signInButton,
      ]) {
        // The box is measured from the top of the viewport, so both edges must lie between 0 and
        // 800. A button at y 760 with a height of 48 would end at 808 and fail.
        const box = await control.boundingBox();
        assert.ok(box.y >= 0 && box.y + box.height <= 800, `${await control.getAttribute('aria-label')} at y ${box.y}`);
      }
    },
  );

  appTest('empty fields are refused before anything is sent', async ({ page, open, server }) => {
    await open('/login');
    await page.getByRole('button', { name: 'Sign In' }).click();
    // Two empty fields give two messages, one for each. The count is read once without waiting, so
    // the messages must be there as soon as the click has returned.
    assert.equal(await page.getByText('This field is required.').count(), 2);
    // After a submit each change checks the form again.
    await page.getByRole('textbox', { name: 'Username' }).fill('owner');
    // The second match disappears when fewer than two messages are left. Waiting for that first
    // makes the single count on the next line reliable.
    await page.getByText('This field is required.').nth(1).waitFor({ state: 'detached' });
    assert.equal(await page.getByText('This field is required.').count(), 1);
    // Zero requests shows that the form was stopped in the app and not by an answer from the
    // server.
    assert.equal(server.requestsTo('/auth/login').length, 0);
  });
});

describe('workspaces', () => {
  appTest('a branch user lands on the branch dashboard with the three branch tabs', async ({ page, open }) => {
    await open('/login');
    await signIn(page, 'admin', 'admin-pass');
    await page.waitForURL('**/branch-dashboard');
    for (const name of ['Dashboard', 'Tickets', 'Account']) await page.getByRole('tab', { name }).waitFor();
    await page.getByRole('tab', { name: 'Tickets' }).click();
    // Asking for the selected state proves that the tap changed the tab, since the tab itself was
    // already visible before.
    await page.getByRole('tab', { name: 'Tickets', selected: true }).waitFor();
  });

  appTest('a restart with a stored session goes straight to the workspace', async ({ page, open, server }) => {
    await open('/login');
    await signIn(page, 'owner', 'owner-pass');
    await page.waitForURL('**/dashboard');
    const seen = [];
    // Attached after the sign-in, so the earlier visit to /login is not recorded. The event also
    // fires for address changes made by the app's router, so a brief detour through the login page
    // would be caught too; frames inside the page are ignored.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
    });
    // The sign-in above has already sent its own request, so the count after the reload is
    // compared with this one and not with zero.
    const before = server.requestsTo('/auth/login').length;
    await page.reload();
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    // The list is checked after the dashboard tab is back, when the addresses passed on the way
    // have been collected.
    assert.ok(!seen.includes('/login'), `went through ${seen.join(', ')}`);
    assert.equal(server.requestsTo('/auth/login').length, before);
  });

  // Each row becomes a test of its own. The last column names a tab of that role's workspace,
  // which confirms that Back reached the right home.
  for (const [who, user, password, route, title, home, tab] of [
    ['the owner', 'owner', 'owner-pass', '/activity', 'Activity log', '/dashboard', 'Finance'],
    ['a branch user', 'admin', 'admin-pass', '/weights', 'Ticket weights', '/branch-dashboard', 'Account'],
  ]) {
    appTest(`a page ${who} opens without history goes back to the workspace home`, async ({ page, open }) => {
      await open('/login');
      await signIn(page, user, password);
      await page.waitForURL(`**${home}`);
      // The page is opened straight by its address, so Back has no earlier screen of the app to
      // return to and must fall back to the home route.
      await open(route);
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL(`**${home}`);
      await page.getByRole('tab', { name: tab }).waitFor();
    });
  }

  appTest('the owner cannot open a branch route', async ({ page, open }) => {
    await open('/login');
    await signIn(page, 'owner', 'owner-pass');
    await page.waitForURL('**/dashboard');
    await open('/branch-dashboard');
    // The slash before "dashboard" in the pattern matters: /branch-dashboard does not match it, so
    // this wait ends only when the owner has been sent back.
    await page.waitForURL('**/dashboard');
    assert.ok(!page.url().endsWith('/branch-dashboard'));
    await page.getByRole('tab', { name: 'Branches' }).waitFor();
  });

  appTest('a branch user cannot open an owner route', async ({ page, open }) => {
    await open('/login');
    await signIn(page, 'admin', 'admin-pass');
    await page.waitForURL('**/branch-dashboard');
    await open('/finance');
    await page.waitForURL('**/branch-dashboard');
    // The tab shows that the branch workspace was drawn again after the redirect, beyond the
    // address having changed.
    await page.getByRole('tab', { name: 'Account' }).waitFor();
  });

  // No options are passed to appTest here, which leaves record editing off; the ticket register's
  // booking test turns it on with recordsEditable.
  appTest('with record editing off the create routes cannot be opened', async ({ page, open }) => {
    await open('/login');
    await signIn(page, 'admin', 'admin-pass');
    await page.waitForURL('**/branch-dashboard');
    await open('/tickets/book');
    // The guard sends the user to the workspace's home instead of the form.
    await page.waitForURL('**/branch-dashboard');
    await page.getByRole('tab', { name: 'Account' }).waitFor();
    // Read after the tab has appeared, because a count of zero on a page that is not drawn yet
    // would prove nothing.
    assert.equal(await page.getByText('Book ticket').count(), 0);
  });
});
