'use strict';

const zlib = require('node:zlib');
const { badRequest } = require('../lib/errors');
const { reply } = require('../lib/router');

// The image CDN's text-rendering endpoint, as far as the app uses it: a block of one colour.
const MAX_SIDE = 200;

/* eslint-disable no-bitwise -- the PNG checksum is bit arithmetic */
/** @param {Buffer} bytes */
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}
/* eslint-enable no-bitwise */

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit palette PNG of one colour. @param {string} hex @param {number} width @param {number} height */
function palettePng(hex, width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette colour
  const rows = Buffer.alloc((width + 1) * height); // filter byte 0, every pixel palette entry 0
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(hex, 'hex')),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {string | undefined} value @param {string} name */
function side(value, name) {
  if (value === undefined) return 20;
  if (!/^\d{1,3}$/.test(value) || Number(value) < 1 || Number(value) > MAX_SIDE)
    throw badRequest(`"${name}" must be a whole number from 1 to ${MAX_SIDE}`);
  return Number(value);
}

/** GET /~text?fm=png8&bg=RRGGBB&w=20&h=20 @param {Record<string, string>} query */
function textSwatch(query) {
  if (query.fm !== undefined && query.fm !== 'png8') throw badRequest('"fm" must be png8');
  if (!/^[0-9A-Fa-f]{6}$/.test(query.bg ?? ''))
    throw badRequest('"bg" must be six hexadecimal digits');
  const png = palettePng(query.bg, side(query.w, 'w'), side(query.h, 'h'));
  return reply(200, png, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
}

module.exports = { textSwatch, palettePng };
