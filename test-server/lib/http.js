'use strict';
// Small routing and answer helpers shared by every area of the fake back office.

const ok = (data) => ({ status: 200, json: { success: true, data } });
const fail = (status, code, message) => ({ status, json: { success: false, error: { code, message } } });
const raw = (status, bytes, contentType) => ({ status, bytes, contentType });

/** One page of `rows` by the request's `page` and `per_page` (or a default size). */
function pageOf(rows, query, defaultPerPage = 20) {
  // Math.max lifts negatives and `||` replaces 0 and NaN, so `page=abc`, `page=0` and `page=-3`
  // all give page 1; `per_page=0` takes the default size, but `per_page=-5` gives 1.
  const page = Math.max(1, parseInt(query.get('page') || '1', 10) || 1);
  const perPage = Math.max(1, parseInt(query.get('per_page') || String(defaultPerPage), 10) || defaultPerPage);
  const start = (page - 1) * perPage;
  const items = rows.slice(start, start + perPage);
  return { items, pagination: { page, per_page: perPage, total: rows.length, has_next: start + perPage < rows.length } };
}

/**
 * Turns `/a/:id` into `^/a/([^/]+)$`; names[k] belongs to capture group k + 1, which `match`
 * relies on when it fills `params`.
 */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

class Router {
  constructor() {
    this.routes = [];
  }
  add(method, pattern, handler, options = {}) {
    const { regex, names } = compile(pattern);
    this.routes.push({ method, pattern, regex, names, handler, auth: options.auth !== false });
  }
  get(pattern, handler, options) {
    this.add('GET', pattern, handler, options);
  }
  post(pattern, handler, options) {
    this.add('POST', pattern, handler, options);
  }
  /**
   * Routes are tried in order of registration and the first that fits both path and method wins,
   * so add a fixed path before a parameter path that would also fit it. A path known only under
   * other methods gives `methodNotAllowed`, an unknown one null.
   */
  match(method, path) {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.regex.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params = {};
      route.names.forEach((name, i) => {
        // Decoding after the match lets an encoded slash stay inside one parameter; a malformed
        // escape makes decodeURIComponent throw.
        params[name] = decodeURIComponent(m[i + 1]);
      });
      return { route, params };
    }
    return pathMatched ? { methodNotAllowed: true } : null;
  }
}

module.exports = { ok, fail, raw, pageOf, Router };
