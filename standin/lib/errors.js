'use strict';

/**
 * Failure replies carry the numeric code twice: forms read `code`, the request layer reads
 * `errorCode`. Codes 10xxx below 10400 are the backend's own; 104xx/105xx are stand-in codes
 * for plain HTTP failures (bad input, no token, unknown route) that the app does not act on.
 */
const CODES = {
  VALIDATION: 10002,
  INVALID_PHONE: 10009,
  USER_NOT_FOUND: 10015,
  WRONG_CODE: 10018,
  WRONG_PASSWORD_OR_CODE_EXPIRED: 10022,
  LOYALTY_LOGIN_FAILED: 10024,
  INVALID_PHONE_CHANGE: 10083,
  WRONG_CHANGE_CODE: 10085,
  TOKEN_REVOKED: 10091,
  PROFILE_INVALID: 10092,
  ACTIVE_RIDE: 10097,
  INVALID_EMAIL: 10159,
  INVALID_PROFILE_PHONE: 10172,
  BAD_REQUEST: 10400,
  UNAUTHORIZED: 10401,
  NOT_FOUND: 10404,
  METHOD_NOT_ALLOWED: 10405,
  FORBIDDEN: 10403,
  CONFLICT: 10409,
  PAYLOAD_TOO_LARGE: 10413,
  USER_KEY_MISMATCH: 10490,
  INTERNAL: 10500,
};

class ApiError extends Error {
  /**
   * @param {number} status
   * @param {number} code
   * @param {string} kind
   * @param {string} message
   */
  constructor(status, code, kind, message) {
    super(message);
    this.status = status;
    this.code = code;
    this.kind = kind;
  }

  body() {
    return { code: this.code, errorCode: this.code, error: this.kind, message: this.message };
  }
}

/** @param {string} message */
const badRequest = message => new ApiError(400, CODES.BAD_REQUEST, 'BAD_REQUEST', message);
/** @param {string} message */
const notFound = message => new ApiError(404, CODES.NOT_FOUND, 'NOT_FOUND', message);
/** @param {number} code @param {string} kind @param {string} message */
const invalid = (code, kind, message) => new ApiError(400, code, kind, message);

module.exports = { CODES, ApiError, badRequest, notFound, invalid };
