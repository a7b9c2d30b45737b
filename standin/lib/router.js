'use strict';

const { ApiError, CODES, badRequest } = require('./errors');

/** A reply other than "200 with this JSON body". */
class Reply {
  /** @param {number} status @param {unknown} [body] @param {Record<string, string>} [headers] */
  constructor(status, body, headers) {
    this.status = status;
    this.body = body;
    this.headers = headers ?? {};
  }
}

/** @param {number} status @param {unknown} [body] @param {Record<string, string>} [headers] */
const reply = (status, body, headers) => new Reply(status, body, headers);

/**
 * Routes under one prefix. A pattern segment ":name" takes one path segment, percent-decoded;
 * a segment named in `secret` is masked in the log.
 */
class Router {
  constructor() {
    /** @type {Array<{method: string, parts: string[], options: any, handler: Function}>} */
    this.routes = [];
  }

  /**
   * @param {string} method @param {string} pattern
   * @param {{auth?: 'none' | 'user' | 'optional' | 'any', secret?: string[]}} options
   * @param {(ctx: any) => unknown} handler
   */
  add(method, pattern, options, handler) {
    this.routes.push({ method, parts: pattern.split('/'), options, handler });
  }

  /**
   * @param {string} method @param {string[]} rawSegments
   * @returns {{route: any, params: Record<string, string>, logged: string} | {allowed: string[]} | undefined}
   */
  match(method, rawSegments) {
    /** @type {string[]} */
    const allowed = [];
    for (const route of this.routes) {
      if (route.parts.length !== rawSegments.length) continue;
      /** @type {Record<string, string>} */
      const params = {};
      const logged = [];
      let ok = true;
      for (let i = 0; i < route.parts.length; i += 1) {
        const part = route.parts[i];
        const raw = rawSegments[i];
        if (part.startsWith(':')) {
          if (raw === '') {
            ok = false;
            break;
          }
          const name = part.slice(1);
          params[name] = decodeSegment(raw);
          logged.push(route.options.secret?.includes(name) ? '***' : raw);
        } else if (part === raw) {
          logged.push(raw);
        } else {
          ok = false;
          break;
        }
      }
      if (!ok) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      return { route, params, logged: logged.join('/') };
    }
    return allowed.length > 0 ? { allowed } : undefined;
  }
}

/** @param {string} raw */
function decodeSegment(raw) {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw badRequest('A path segment is not valid percent-encoding');
  }
}

/** Field checks for request bodies: each failure is a 400 that names the field. */
const check = {
  /** @param {unknown} body @returns {Record<string, any>} */
  object(body, what = 'body') {
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw badRequest(`The ${what} must be a JSON object`);
    }
    return /** @type {Record<string, any>} */ (body);
  },
  /** @param {Record<string, any>} body @param {string} name */
  string(body, name, { optional = false, max = 2000 } = {}) {
    const value = body[name];
    if (value === undefined || value === null) {
      if (optional) return undefined;
      throw badRequest(`"${name}" is required`);
    }
    if (typeof value !== 'string') throw badRequest(`"${name}" must be a text`);
    if (value.length > max) throw badRequest(`"${name}" is too long`);
    return value;
  },
  /** @param {Record<string, any>} body @param {string} name */
  boolean(body, name, { optional = false } = {}) {
    const value = body[name];
    if (value === undefined || value === null) {
      if (optional) return undefined;
      throw badRequest(`"${name}" is required`);
    }
    if (typeof value !== 'boolean') throw badRequest(`"${name}" must be true or false`);
    return value;
  },
};

const methodNotAllowed = (/** @type {string[]} */ allowed) =>
  new ApiError(405, CODES.METHOD_NOT_ALLOWED, 'METHOD_NOT_ALLOWED', `Use ${allowed.join(' or ')}`);

module.exports = { Router, Reply, reply, check, methodNotAllowed };
