'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest } = require('../harness');

// Dari, laid out right to left from the start, on a small phone.
async function inDari(page) {
  await page.setViewportSize({ width: 360, height: 760 });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('kestrova.language.v1', 'fa');
    localStorage.setItem('kestrova.direction.v1', 'rtl');
    sessionStorage.setItem('seeded', '1');
  });
}

async function signIn(page, identifier, password = 'owner-pass') {
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill(identifier);
  await fields.nth(1).fill(password);
  await page.getByRole('button', { name: 'ورود' }).click();
}

// Texts whose box is narrower or lower than their content: cut by an ellipsis or clipped.
function cutTexts(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[dir]')]
      .filter((el) => el.offsetParent !== null && el.textContent && el.closest('[aria-hidden="true"]') === null)
      .filter(
        (el) =>
          el.scrollWidth > el.clientWidth + 1 ||
          (getComputedStyle(el).webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1),
      )
      .map((el) => el.textContent),
  );
}

// Where a text's glyphs stand in its box, and where given parts of it stand.
function textBox(locator, parts = []) {
  return locator.evaluate((el, parts) => {
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE);
    const range = document.createRange();
    range.selectNodeContents(node);
    const glyphs = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const at = {};
    for (const part of parts) {
      const start = node.textContent.indexOf(part);
      range.setStart(node, start);
      range.setEnd(node, start + part.length);
      at[part] = range.getBoundingClientRect().left;
    }
    return { glyphRight: glyphs.right, boxRight: box.right, direction: getComputedStyle(el).direction, at };
  }, parts);
}

// Where a part of a text's glyphs stands against the box of its element, and on how many lines.
function partBox(locator, part) {
  return locator.evaluate((el, part) => {
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE);
    const range = document.createRange();
    const start = node.textContent.indexOf(part);
    range.setStart(node, start);
    range.setEnd(node, start + part.length);
    const rects = [...range.getClientRects()];
    const box = el.getBoundingClientRect();
    return {
      text: node.textContent,
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      lines: new Set(rects.map((r) => Math.round(r.top))).size,
      box: { left: box.left, right: box.right },
    };
  }, part);
}

describe('right to left at 360 points', () => {
  appTest('owner screens align every text to the right, read routes from the origin and cut nothing', async ({ page, open }) => {
    await inDari(page);
    await open('/login');
    await signIn(page, 'owner');
    await page.waitForURL('**/dashboard');

    const screens = [
      ['/dashboard', page.getByText('Kabul Main').first()],
      ['/finance', page.getByText('Main cash').first()],
      ['/expenses', page.getByText(/Main.cash.*Kabul.Main/).first()],
      ['/parties', page.getByText(/party502@example\.test/).first()],
      ['/attendance', page.getByText(/484.min/).first()],
      ['/reports', page.getByText('عملکرد خدمات')],
      ['/users', page.getByText('Laleh Ansari')],
      ['/activity', page.getByText(/Yusuf.Barakzai/).first()],
      ['/operations/tickets', page.getByText('Soraya Noorzai')],
    ];
    for (const [route, loaded] of screens) {
      await open(route);
      await loaded.waitFor();
      assert.deepEqual(await cutTexts(page), [], `cut texts on ${route}`);
      if (route === '/dashboard') {
        // An English sentence from the server keeps its own order: its number first, at the left.
        const alert = await textBox(page.getByText(/supplier balances/), ['3', 'limit.']);
        assert.ok(alert.at['3'] < alert.at['limit.'], JSON.stringify(alert));
      }
    }

    // The last screen, the ticket list: a Latin name reads left to right yet stands at the start
    // side, the route reads from Kabul at the right towards Dubai at the left.
    const name = await textBox(page.getByText('Soraya Noorzai'));
    assert.equal(name.direction, 'ltr');
    assert.ok(Math.abs(name.glyphRight - name.boxRight) <= 1, JSON.stringify(name));
    const route = await textBox(page.getByText(/KBL.*DXB/).first(), ['KBL', 'DXB']);
    assert.ok(route.at.KBL > route.at.DXB, JSON.stringify(route));

    // The empty search field lies right to left; focused, its frame shows it and no ring inside.
    const search = page.getByRole('textbox').first();
    assert.equal(await search.evaluate((el) => getComputedStyle(el).direction), 'rtl');
    const frameBorder = () => search.evaluate((el) => getComputedStyle(el.parentElement).borderTopColor);
    const resting = await frameBorder();
    await search.focus();
    assert.equal(await search.evaluate((el) => getComputedStyle(el).outlineColor), 'rgba(0, 0, 0, 0)');
    assert.notEqual(await frameBorder(), resting);
  });

  appTest('the sign-in eye lies inside its field; the two-step screen keeps off the edges', async ({ page, open }) => {
    await inDari(page);
    await open('/login');
    const eye = page.getByRole('button', { name: 'نمایش رمز عبور' });
    await eye.waitFor();
    const inside = await eye.evaluate((button) => {
      const frame = button.parentElement.getBoundingClientRect();
      const own = button.getBoundingClientRect();
      return own.left >= frame.left && own.right <= frame.right;
    });
    assert.ok(inside);

    await signIn(page, 'owner2fa');
    await page.waitForURL('**/totp');
    for (const part of [page.getByRole('heading', { name: 'تأیید دومرحله‌ای' }), page.getByRole('button', { name: 'بازگشت' })]) {
      const box = await part.boundingBox();
      assert.ok(box.x >= 16 && box.x + box.width <= 344, JSON.stringify(box));
    }
  });

  appTest('branch figures read whole, a Latin caption keeps its start and a date stays on one line', async ({ page, open }) => {
    await inDari(page);
    await open('/login');
    await signIn(page, 'branchall', 'branchall-pass');
    await page.waitForURL('**/branch-dashboard');

    // An afghani balance is one left-to-right figure: its sign before the digits, as in English.
    await open('/accounts');
    const afs = page
      .getByTestId('account:11')
      .getByTestId('metric:AFS')
      .getByText(/1,250,000/);
    await afs.waitFor();
    const sign = await partBox(afs, '\u060B');
    assert.equal(sign.text, '\u2066\u200E\u060B\u200E1,250,000\u2069');
    assert.ok(sign.right <= (await partBox(afs, '1,250,000')).left + 1, JSON.stringify(sign));

    // A debtor's caption, phone, e-mail and status, shows the e-mail from its first letter.
    await open('/finance-records/debtors');
    const caption = page.getByText(/party900@example\.test/);
    await caption.waitFor();
    const email = await partBox(caption, 'party900@example.test');
    assert.ok(email.left >= email.box.left - 1 && email.right <= email.box.right + 1, JSON.stringify(email));
    assert.deepEqual(await cutTexts(page), [], 'cut texts on the debtors');

    // The old and new departures of a date change stay on one line each.
    await open('/date-changes');
    const cells = page.getByTestId(/^metric:/);
    await cells.first().waitFor();
    for (const i of [0, 1]) {
      const value = cells.nth(i).locator('[dir]').nth(1);
      const date = await partBox(value, await value.evaluate((el) => el.textContent));
      assert.equal(date.lines, 1, JSON.stringify(date));
    }
  });

  appTest('an owner switch that is on keeps its knob inside its track', async ({ page, open }) => {
    await inDari(page);
    await open('/login');
    await signIn(page, 'owner');
    await page.waitForURL('**/dashboard');
    await open('/receipt-settings');
    const on = page.locator('input[role="switch"]:checked').first();
    await on.waitFor({ state: 'attached' });
    const { track, knob } = await on.evaluate((input) => {
      const [trackEl, knobEl] = input.parentElement.children;
      return { track: trackEl.getBoundingClientRect().toJSON(), knob: knobEl.getBoundingClientRect().toJSON() };
    });
    assert.ok(knob.left >= track.left - 1 && knob.right <= track.right + 1, JSON.stringify({ track, knob }));
  });
});
