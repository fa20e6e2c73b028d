'use strict';
// The fake back office: a small real HTTP server with seeded, deterministic data, a record of
// the requests it got, and a way for tests to make the next matching requests fail.
// Each area of endpoints lives in areas/<name>.js (a large one in areas/<name>/) and exports
// register(router, ctx).
const fs = require('node:fs');
const http = require('node:http');
const pathLib = require('node:path');
const zlib = require('node:zlib');
const { Router, fail } = require('./lib/http');
const { createTokens } = require('./lib/tokens');
const seedUsers = require('./seed/users');
const { branchData } = require('./areas/registers');

const BASE_PATH = '/api/v1';
const AREAS = [
  'auth',
  'owner',
  'clients',
  'branch',
  'ticketRegister',
  'tickets',
  'hotels',
  'visa',
  'umrah',
  'branchFinance',
  'umrahManagement',
  'umrahInventory',
  'umrahRefunds',
];

function seed() {
  return {
    users: seedUsers.users(),
    branches: seedUsers.branches.map((b) => ({ ...b })),
  };
}

function matches(rule, method, path) {
  if (rule.method && rule.method !== method) return false;
  if (rule.path instanceof RegExp) return rule.path.test(path);
  return rule.path === undefined || rule.path === path;
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Text files go out gzip-compressed to a client that takes it, as a static host sends them.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);
const gzipped = new Map();

function gzipOf(file) {
  const { mtimeMs, size } = fs.statSync(file);
  const key = `${file}:${mtimeMs}:${size}`;
  if (!gzipped.has(key)) gzipped.set(key, zlib.gzipSync(fs.readFileSync(file)));
  return gzipped.get(key);
}

/** Serves the exported web build; unknown paths get index.html, as a single-page app wants. */
function serveStatic(root, urlPath, req, res) {
  const base = pathLib.resolve(root);
  let file = pathLib.resolve(base, '.' + decodeURIComponent(urlPath));
  if (!file.startsWith(base + pathLib.sep) && file !== base) file = pathLib.join(base, 'index.html');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = pathLib.join(base, 'index.html');
  const type = MIME[pathLib.extname(file)] || 'application/octet-stream';
  if (COMPRESSIBLE.has(pathLib.extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] || '')) {
    const body = gzipOf(file);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
    });
    res.end(body);
    return;
  }
  res.writeHead(200, { 'Content-Type': type });
  fs.createReadStream(file).pipe(res);
}

/**
 * @param {{ accessTtlSeconds?: number, now?: () => number, staticDir?: string }} [options]
 */
function createFakeBackOffice(options = {}) {
  const now = options.now || Date.now;
  const state = { db: seed(), tokens: createTokens({ accessTtlSeconds: options.accessTtlSeconds ?? 900, now }) };
  const router = new Router();
  const ctx = {
    get db() {
      return state.db;
    },
    get tokens() {
      return state.tokens;
    },
    now,
  };
  const areas = Object.fromEntries(AREAS.map((area) => [area, require(`./areas/${area}`)]));
  for (const area of AREAS) areas[area].register(router, ctx);

  const requests = [];
  let failures = [];
  // Tests waiting for a request to arrive: { match, resolve }.
  let arrivals = [];

  async function handle(req, res) {
    // The web build is served from another origin; bearer tokens, no cookies.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // A browser sends a request again by itself when a connection it reused is cut before any
    // answer. While a drop is pending each connection serves one request, so a drop is one.
    if (failures.some((f) => f.drop)) res.setHeader('Connection', 'close');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url, 'http://fake');
    if (options.staticDir && !url.pathname.startsWith(BASE_PATH)) {
      serveStatic(options.staticDir, url.pathname, req, res);
      return;
    }
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const text = Buffer.concat(chunks).toString('utf8');
    let body = text;
    if (text && /json/.test(req.headers['content-type'] || '')) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const path = url.pathname.startsWith(BASE_PATH) ? url.pathname.slice(BASE_PATH.length) || '/' : url.pathname;
    const rawQuery = url.search.replace(/^\?/, '');
    const recorded = { method: req.method, path, query: rawQuery, headers: { ...req.headers }, body: text ? body : undefined };
    requests.push(recorded);
    arrivals = arrivals.filter((waiting) => {
      if (!matches(waiting.match, req.method, path)) return true;
      waiting.resolve(recorded);
      return false;
    });

    const answer = (result) => {
      if (result.bytes !== undefined) {
        res.writeHead(result.status, { 'Content-Type': result.contentType || 'application/octet-stream' });
        res.end(result.bytes);
        return;
      }
      if (result.text !== undefined) {
        res.writeHead(result.status, { 'Content-Type': 'text/html' });
        res.end(result.text);
        return;
      }
      res.writeHead(result.status, { 'Content-Type': 'application/json' });
      res.end(result.json === undefined ? '' : JSON.stringify(result.json));
    };

    const rule = failures.find((f) => f.times > 0 && matches(f, req.method, path));
    if (rule) {
      rule.times -= 1;
      failures = failures.filter((f) => f.times > 0);
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.until) await rule.until;
      // A dropped connection, as when the phone loses its network: the answer breaks off after
      // its head. Cut before its first byte, a browser may take it for an idle connection the
      // server closed and send the request again by itself, even on a fresh connection.
      if (rule.drop) {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
        return void res.write('{', () => req.socket.destroy());
      }
      if (rule.status !== undefined) {
        if (rule.body !== undefined) return answer({ status: rule.status, text: String(rule.body) });
        return answer(fail(rule.status, rule.code || 'FAKE_FAILURE', rule.message || 'Injected failure.'));
      }
    }

    if (!url.pathname.startsWith(BASE_PATH)) return answer(fail(404, 'NOT_FOUND', 'Not found.'));
    const found = router.match(req.method, path);
    if (!found) return answer(fail(404, 'NOT_FOUND', 'Not found.'));
    if (found.methodNotAllowed) return answer(fail(405, 'METHOD_NOT_ALLOWED', 'Method not allowed.'));
    const { route, params } = found;
    const request = { method: req.method, path, params, query: url.searchParams, body, headers: req.headers };
    if (route.auth) {
      const token = (req.headers.authorization || '').replace(/^Bearer /, '');
      const entry = state.tokens.check(token);
      if (!entry) return answer(fail(401, 'UNAUTHENTICATED', 'Sign in to continue.'));
      request.token = token;
      request.session = entry.session;
      request.user = state.db.users.find((u) => u.id === entry.userId);
    }
    try {
      answer(await route.handler(request));
    } catch (error) {
      answer(fail(500, 'SERVER_ERROR', String(error && error.message)));
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    requests,
    get db() {
      return state.db;
    },
    /** The branch registers' records, seeded on first use as a branch read would. */
    get branchRecords() {
      return branchData(ctx);
    },
    get tokens() {
      return state.tokens;
    },
    /** Starts on the given port (0: a free one) and gives the API base URL. */
    start(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve({ port: address.port, url: `http://${host}:${address.port}${BASE_PATH}` });
        });
      });
    },
    stop() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
    /**
     * Makes the next matching requests fail: { method?, path?: string | RegExp } and
     * { status?, code?, message?, body? (sent as is, not JSON), drop? (the answer breaks off, no
     * answer), delayMs?, until?, times? = 1 }.
     * `until` holds the answer until that promise settles, so a test decides when it comes.
     */
    failNext(match, failure) {
      failures.push({ ...match, ...failure, times: failure.times ?? 1 });
      // The cut must meet a new connection: one the browser reused it would send again.
      if (failure.drop) server.closeIdleConnections();
    },
    /**
     * Holds the answer to the next matching request until the returned function is called; the
     * request then goes on normally, or fails as `failure` says.
     */
    holdNext(match, failure = {}) {
      let release;
      const until = new Promise((resolve) => (release = resolve));
      failures.push({ ...match, ...failure, until, times: 1 });
      return () => release();
    },
    /**
     * Resolves with the first matching request that arrives from now on, or with the last one
     * already recorded when `recorded` is set.
     */
    nextRequest(match, { recorded = false } = {}) {
      if (recorded) {
        const found = requests.filter((r) => matches(match, r.method, r.path)).pop();
        if (found) return Promise.resolve(found);
      }
      return new Promise((resolve) => arrivals.push({ match, resolve }));
    },
    /**
     * An area's tables ("owner", "clients"), seeded now as at the area's first request, so that a
     * test can shape them before the app asks.
     */
    tables(area) {
      if (!areas[area] || !areas[area].tables) throw new Error(`The area "${area}" has no tables.`);
      return areas[area].tables(ctx);
    },
    /** Back to the seeded data, no recorded requests, no failures, no sessions. */
    reset() {
      state.db = seed();
      state.tokens = createTokens({ accessTtlSeconds: options.accessTtlSeconds ?? 900, now });
      requests.length = 0;
      failures = [];
      arrivals = [];
    },
    /** The requests whose path matches (a string or a regular expression). */
    requestsTo(path, method) {
      return requests.filter(
        (r) => (path instanceof RegExp ? path.test(r.path) : r.path === path) && (!method || r.method === method),
      );
    },
  };
}

module.exports = { createFakeBackOffice, BASE_PATH };
