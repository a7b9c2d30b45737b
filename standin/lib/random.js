'use strict';

/** Small seeded generator (mulberry32): the same seed gives the same ids, codes and prices. */
/* eslint-disable no-bitwise -- the generator is defined by 32-bit integer operations */
function createRandom(seed) {
  let state = seed >>> 0 || 1;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /* eslint-enable no-bitwise */
  return {
    next,
    /** @param {number} min @param {number} max inclusive */
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    /** @param {number} length */
    hex: length => {
      let out = '';
      while (out.length < length) out += Math.floor(next() * 16).toString(16);
      return out;
    },
    /** @param {number} length */
    digits: length => {
      let out = '';
      while (out.length < length) out += String(Math.floor(next() * 10));
      return out;
    },
    /** @template T @param {T[]} list @returns {T} */
    pick: list => list[Math.floor(next() * list.length)],
  };
}

module.exports = { createRandom };
