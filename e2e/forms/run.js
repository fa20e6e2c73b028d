'use strict';
// The road every form case takes: sign in, open the form, type into each field its user may
// edit (key by key, as a user types) and see it shown, try the read-only ones, then save and
// read the body the back office got. A new-record form is also saved into a server error and a
// dropped connection first: it stays open with everything typed, one request each time.
const assert = require('node:assert/strict');
const { signInAs } = require('../harness');

/** A visible text field found by its accessible name, as a screen reader finds it. */
function field(page, { name, nth = 0 }) {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).nth(nth);
}

async function typeInto(page, entry) {
  const box = field(page, entry);
  await box.waitFor();
  assert.ok(await box.isEditable(), `"${entry.name}" takes typing`);
  await box.clear();
  await box.pressSequentially(entry.value);
  assert.equal(await box.inputValue(), entry.shown ?? entry.value, `"${entry.name}" shows what was typed`);
}

async function refusesTyping(page, entry) {
  const box = field(page, entry);
  await box.waitFor();
  const before = await box.inputValue();
  assert.equal(await box.isEditable(), false, `"${entry.name}" is read-only`);
  await box.focus().catch(() => undefined);
  await page.keyboard.type('7');
  assert.equal(await box.inputValue(), before, `"${entry.name}" refuses typing`);
}

async function showsEverythingTyped(page, fields) {
  for (const entry of fields) {
    assert.equal(await field(page, entry).inputValue(), entry.shown ?? entry.value, `"${entry.name}" kept its value`);
  }
}

/**
 * Accepts every alert and confirm of the page (a confirm before a write is answered yes) and
 * keeps their texts; `after(n)` resolves with the texts that came after the first n, and
 * `alertAfter(n)` with the first alert (not a confirm) among them.
 */
function dialogs(page) {
  const seen = [];
  const confirms = new Set();
  let waiting = [];
  page.on('dialog', (dialog) => {
    if (dialog.type() === 'confirm') confirms.add(seen.length);
    seen.push(dialog.message());
    void dialog.accept();
    waiting = waiting.filter((check) => !check());
  });
  return {
    seen,
    after(count) {
      return new Promise((resolve) => {
        const check = () => seen.length > count && (resolve(seen.slice(count)), true);
        if (!check()) waiting.push(check);
      });
    },
    alertAfter(count) {
      return new Promise((resolve) => {
        const check = () => {
          const index = seen.findIndex((_, i) => i >= count && !confirms.has(i));
          return index >= 0 && (resolve(seen[index]), true);
        };
        if (!check()) waiting.push(check);
      });
    },
  };
}

/** Waits for the save's request; an alert before it (the form refused to send) fails the row. */
async function requestOf(arrived, alerts, shown) {
  const refused = alerts.alertAfter(shown).then((text) => {
    throw new Error(`The save sent nothing; the form said: ${text}`);
  });
  refused.catch(() => undefined);
  await Promise.race([arrived, refused]);
}

const FAILURES = [
  ['a server error', { status: 500, message: 'The ledger is closed for today.' }],
  ['a dropped connection', { drop: true }],
];

/**
 * Runs one row of a form table:
 * - `user`: [identifier, password, home path] of the seeded user who signs in;
 * - `open(app)`: brings the form up;
 * - `fields`: { name, value, nth?, shown? } typed in this order; `readOnly`: { name, nth? };
 * - `request`: { method, path } of the save; `save(app)`: presses save (default: the button
 *   named `saveLabel`); `body(body, app)`: checks what was sent;
 * - `failures`: the form creates a record, so a failed save is tried first;
 * - `after(app, alerts)`: what the user meets once saved (`await alerts.after(n)` for an
 *   alert's text, the form closed...).
 */
async function runForm(app, row) {
  const { page, server } = app;
  const alerts = dialogs(page);
  if (row.user) await signInAs(app, ...row.user);
  await row.open(app);
  for (const entry of row.fields) await typeInto(page, entry);
  for (const entry of row.readOnly ?? []) await refusesTyping(page, entry);
  if (!row.request) return;

  const save = row.save ?? (() => page.getByRole('button', { name: row.saveLabel, exact: true }).click());
  const sent = () => server.requestsTo(row.request.path, row.request.method);
  if (row.failures) {
    for (const [what, failure] of FAILURES) {
      const before = sent().length;
      // Counted before the press: the failure's alert may come before the press is done.
      const shown = alerts.seen.length;
      server.failNext(row.request, failure);
      const arrived = server.nextRequest(row.request);
      await save(app);
      await requestOf(arrived, alerts, shown);
      // The alert that reports the failure, not a confirm that came before the request.
      const message = await alerts.alertAfter(shown);
      assert.match(message, /^Something went wrong/, what);
      if (failure.message) assert.ok(message.includes(failure.message), `${what}: the server's message is shown`);
      assert.equal(sent().length, before + 1, `one request after ${what}`);
      await showsEverythingTyped(page, row.fields);
    }
  }
  const before = sent().length;
  const shown = alerts.seen.length;
  const arrived = server.nextRequest(row.request);
  await save(app);
  await requestOf(arrived, alerts, shown);
  await row.after?.(app, alerts);
  const requests = sent();
  assert.equal(requests.length, before + 1, 'one request for the save');
  await row.body?.(requests.at(-1).body, app);
}

module.exports = { runForm, field, typeInto, refusesTyping };
