'use strict';

/**
 * The ride clock: simulated time that runs at `speed` times real time, can be paused, and can be
 * stepped by hand so tests move a ride on without waiting.
 */
class RideClock {
  /** @param {{speed?: number, paused?: boolean, startTime?: number, tickMs?: number}} options */
  constructor(options = {}) {
    this.speed = options.speed ?? 1;
    this.paused = options.paused ?? false;
    this.simNow = options.startTime ?? Date.now();
    this.tickMs = options.tickMs ?? 200;
    this.lastReal = Date.now();
    /** @type {Array<(now: number) => void>} */
    this.listeners = [];
    this.timer = setInterval(() => this.tick(), this.tickMs);
    this.timer.unref();
  }

  now() {
    return this.simNow;
  }

  tick() {
    const real = Date.now();
    const delta = real - this.lastReal;
    this.lastReal = real;
    if (!this.paused && delta > 0) this.move(delta * this.speed);
  }

  /** @param {number} ms */
  move(ms) {
    this.simNow += ms;
    for (const listener of this.listeners) listener(this.simNow);
  }

  /** @param {number} ms */
  advance(ms) {
    if (!(ms >= 0)) return;
    // Step in slices so that each status of a ride gets its own moment and event.
    const slice = 1000;
    let left = ms;
    while (left > 0) {
      const step = Math.min(slice, left);
      this.move(step);
      left -= step;
    }
  }

  /** @param {{speed?: number, paused?: boolean}} change */
  set(change) {
    this.tick();
    if (typeof change.speed === 'number' && change.speed > 0) this.speed = change.speed;
    if (typeof change.paused === 'boolean') this.paused = change.paused;
  }

  /** @param {(now: number) => void} listener */
  onTick(listener) {
    this.listeners.push(listener);
  }

  stop() {
    clearInterval(this.timer);
  }

  describe() {
    return {
      now: this.simNow,
      iso: new Date(this.simNow).toISOString(),
      speed: this.speed,
      paused: this.paused,
    };
  }
}

module.exports = { RideClock };
