'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

// What the page fetched, by file, with who asked ("link" for the head's preloads).
const fetched = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, by: e.initiatorType })),
  );
/**
 * Reduces a path to its file name and drops a content hash of 16 or more hex digits:
 * "/assets/logo.0123456789abcdef.png" becomes "logo.png". Names therefore stay comparable when a
 * build changes the hashes.
 */
const file = (path) =>
  path
    .split('/')
    .pop()
    .replace(/\.[0-9a-f]{16,}/, '');

describe('the start on the web', () => {
  appTest('a signed-out start gets the first screen faces and images from the page head, each once', async ({ page, open }) => {
    await open('/');
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    // The browser lists a resource once its loading has ended, so the images and the icon face
    // must be waited for before the list is read.
    await page.getByTestId('banner-photo').waitFor();
    // The icon face is in once the first screen is drawn.
    await page.waitForFunction(() => document.fonts.check('16px ionicons'));
    // Calls to the API are left out, since they may rightly repeat and are no part of the page's
    // files.
    const resources = (await fetched(page)).filter((r) => !r.path.startsWith('/api/'));
    // When a name occurs twice the later entry wins, so a face that the style sheet loads again
    // after its preload would show another initiator and fail below.
    const byFile = Object.fromEntries(resources.map((r) => [file(r.path), r.by]));
    for (const name of [
      'inter-latin-400-normal.woff2',
      'inter-latin-600-normal.woff2',
      'plus-jakarta-sans-latin-700-normal.woff2',
      'ionicons-drawn.woff2',
      'kestrova-logo.png',
      'departure-apron.jpg',
    ])
      assert.equal(byFile[name], 'link', `${name} is asked for by the page's head`);
    assert.deepEqual(
      resources.filter((r) => r.path.endsWith('.ttf')),
      [],
      'no TTF face on the web',
    );
    // Whole paths are compared here, not the shortened names. The filter keeps a path found again
    // after its first place, so [a, b, a] would leave [a].
    const paths = resources.map((r) => r.path);
    assert.deepEqual(
      paths.filter((path, i) => paths.indexOf(path) !== i),
      [],
      'nothing is fetched twice',
    );
  });

  appTest('a start with a stored session does not fetch the sign-in photograph', async (app) => {
    await signInAs(app, 'admin', 'admin-pass', 'branch-dashboard');
    // The reload starts a new document with an empty resource list, so the photograph fetched on
    // the login page before does not count.
    await app.page.reload();
    await app.page.getByText('Booking activity').waitFor();
    const files = (await fetched(app.page)).map((r) => file(r.path));
    // Finding the logo shows that the list was filled, which gives the missing photograph in the
    // next check its meaning.
    assert.ok(files.includes('kestrova-logo.png'));
    assert.ok(!files.includes('departure-apron.jpg'));
  });
});
