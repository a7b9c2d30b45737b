/**
 * The browser's form of the kit's timed movements, with the phone form's names and rules
 * (`motion.ts`) and no animation engine: the blocks of the start route (buttons, loaders, the
 * floating label) load without it. Each clock's number moves on the page's frames; a view
 * bound to it reads the number once per frame and writes only the changed style or attributes
 * to its element, so a movement costs no React commit.
 */
import React, { forwardRef, useLayoutEffect, useRef, type ComponentType } from 'react';
import { Easing, View, type ViewStyle } from 'react-native';
import { registerModuleReset } from '../../base/moduleState';
import {
  makeClock,
  startLoop,
  startTiming,
  useOwnedClock,
  type ClockOf,
  type TimingCompletion,
  type MoveTo,
} from './clockCore';

export type EasingFunction = (t: number) => number;
export type SharedValue<T> = { value: T };
export type { TimingCompletion };

/** The numbers read while a view's style or props are worked out, so it knows what to follow. */
let reading: Set<MotionValue> | undefined;

type Run = {
  value: MotionValue;
  from: number;
  to: number;
  duration: number;
  easing: EasingFunction;
  loop: boolean;
  startedAt?: number;
  done?: TimingCompletion;
};

class MotionValue implements SharedValue<number> {
  readonly followers = new Set<() => void>();
  run: Run | undefined;

  constructor(private current: number) {}

  get value(): number {
    reading?.add(this);
    return this.current;
  }

  /** A number set by hand stops the movement running on it, as on the engine. */
  set value(next: number) {
    stopRun(this);
    this.write(next);
  }

  write(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const notify of this.followers) notify();
  }
}

const runs = new Set<Run>();
const staleViews = new Set<() => void>();
let frame: number | undefined;

// A frame asked for under one test's clock never comes under the next one's.
registerModuleReset('motionFrames', () => {
  runs.clear();
  staleViews.clear();
  frame = undefined;
});

function requestFrame(): void {
  if (frame === undefined) frame = requestAnimationFrame(step);
}

function step(now: number): void {
  frame = undefined;
  const ended: Run[] = [];
  for (const run of [...runs]) {
    if (advance(run, now)) ended.push(run);
  }
  const views = [...staleViews];
  staleViews.clear();
  for (const redraw of views) redraw();
  // Completions run once the frame shows the end, as the engine's reach the script thread.
  for (const run of ended) run.done?.(true);
  if (runs.size > 0) requestFrame();
}

/** Moves the run's number to where it is at `now`; true when a timing reached its end. */
function advance(run: Run, now: number): boolean {
  run.startedAt ??= now;
  const elapsed = now - run.startedAt;
  if (run.loop) {
    // Loops round at an even pace from `from`, so the seam between two rounds never shows.
    const within = run.duration > 0 ? elapsed % run.duration : 0;
    run.value.write(run.from + (run.to - run.from) * run.easing(within / run.duration || 0));
    return false;
  }
  if (elapsed >= run.duration) {
    runs.delete(run);
    run.value.run = undefined;
    run.value.write(run.to);
    return true;
  }
  run.value.write(run.from + (run.to - run.from) * run.easing(elapsed / run.duration));
  return false;
}

function stopRun(value: MotionValue): void {
  const run = value.run;
  if (!run) return;
  value.run = undefined;
  runs.delete(run);
  run.done?.(false);
}

function startRun(run: Run): void {
  stopRun(run.value);
  run.value.run = run;
  runs.add(run);
  requestFrame();
}

export type AnimationClock = ClockOf<SharedValue<number>>;

export function createAnimationClock(initial = 0): AnimationClock {
  const value = new MotionValue(initial);
  return makeClock(value, () => stopRun(value));
}

/** A clock for the life of a view: it stops when the view goes away, loops included. */
export function useAnimationClock(initial = 0): AnimationClock {
  return useOwnedClock(() => createAnimationClock(initial));
}

const TIMING_EASING: EasingFunction = Easing.inOut(Easing.quad);
const LOOP_EASING: EasingFunction = Easing.linear;

// Every clock's number here is a MotionValue: the page's frames move it.
const moveTo: MoveTo<SharedValue<number>, EasingFunction> = (
  value,
  from,
  to,
  duration,
  easing,
  done,
) => startRun({ value: value as MotionValue, from, to, duration, easing, loop: false, done });

const loopTo: MoveTo<SharedValue<number>, EasingFunction> = (value, from, to, duration, easing) =>
  startRun({ value: value as MotionValue, from, to, duration, easing, loop: true });

/**
 * Moves the clock's number from `start` to `end` over `duration` ms, then calls `completion`
 * once: `true` when it ran to the end, `false` when a newer timing or the view's end stopped it.
 */
export function runTiming(
  clock: AnimationClock,
  start: number,
  end: number,
  duration: number,
  completion?: TimingCompletion,
  easing: EasingFunction = TIMING_EASING,
): SharedValue<number> {
  return startTiming(moveTo, clock, start, end, duration, completion, easing);
}

/** Runs from `start` to `end` over `duration` ms and again from `start`, until the clock stops. */
export function runTimingLoop(
  clock: AnimationClock,
  start: number,
  end: number,
  duration: number,
  easing: EasingFunction = LOOP_EASING,
): SharedValue<number> {
  return startLoop(loopTo, clock, start, end, duration, easing);
}

type Extrapolate = 'extend' | 'clamp';

/** The engine's piecewise linear mapping of `x` from `input` to `output` ranges. */
export function interpolate(
  x: number,
  input: readonly number[],
  output: readonly number[],
  extrapolate: Extrapolate = 'extend',
): number {
  const last = input.length - 1;
  let segment = 0;
  while (segment < last - 1 && x > input[segment + 1]) segment += 1;
  const [inFrom, inTo] = [input[segment], input[segment + 1]];
  const [outFrom, outTo] = [output[segment], output[segment + 1]];
  if (extrapolate === 'clamp' && (x < input[0] || x > input[last])) {
    return x < input[0] ? output[0] : output[last];
  }
  if (inTo === inFrom) return x <= inFrom ? outFrom : outTo;
  return outFrom + ((x - inFrom) / (inTo - inFrom)) * (outTo - outFrom);
}

const BOUND = Symbol('motion');

/** What `useAnimatedStyle` and `useAnimatedProps` give a view: how to work out its values. */
type Bound = { [BOUND]: true; compute: () => Record<string, unknown> };

function isBound(value: unknown): value is Bound {
  return typeof value === 'object' && value !== null && BOUND in value;
}

function useBound(compute: () => object): Bound {
  const bound = useRef<Bound | undefined>(undefined);
  bound.current ??= { [BOUND]: true, compute: () => ({}) };
  // The newest closure, so a view's props of this render are what the next frame reads.
  bound.current.compute = compute as () => Record<string, unknown>;
  return bound.current;
}

/** A style worked out from clocks' numbers, for the style of a view the kit moves. */
export function useAnimatedStyle(compute: () => object): ViewStyle {
  return useBound(compute) as unknown as ViewStyle;
}

/** Props worked out from clocks' numbers, for an element made by `createAnimatedComponent`. */
export function useAnimatedProps<T extends object>(compute: () => T): Partial<T> {
  return useBound(compute) as unknown as Partial<T>;
}

type StyleInput = unknown;

function boundIn(style: StyleInput, found: Bound[] = []): Bound[] {
  if (Array.isArray(style)) for (const part of style) boundIn(part, found);
  else if (isBound(style)) found.push(style);
  return found;
}

/** The style as it is now, each bound part worked out. */
function drawnStyle(style: StyleInput): StyleInput {
  if (Array.isArray(style)) return style.map(drawnStyle);
  return isBound(style) ? style.compute() : style;
}

function follow(compute: () => Record<string, unknown>, read: Set<MotionValue>) {
  const outer = reading;
  reading = read;
  try {
    return compute();
  } finally {
    reading = outer;
  }
}

// Numbers the page takes as they are; every other number is a length in pixels.
const UNITLESS = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'scale']);
const ANGLES = new Set(['rotate', 'rotateX', 'rotateY', 'rotateZ', 'skewX', 'skewY']);

const cssName = (key: string) => key.replace(/[A-Z]/g, letter => `-${letter.toLowerCase()}`);

function cssTransform(parts: unknown): string {
  if (!Array.isArray(parts)) return '';
  return parts
    .map(part => {
      const [[name, value]] = Object.entries(part as Record<string, unknown>);
      const unit =
        typeof value !== 'number' || name.startsWith('scale')
          ? ''
          : ANGLES.has(name)
            ? 'deg'
            : 'px';
      return `${name}(${String(value)}${unit})`;
    })
    .join(' ');
}

function cssValue(key: string, value: unknown): string {
  if (key === 'transform') return cssTransform(value);
  if (typeof value === 'number' && !UNITLESS.has(key)) return `${value}px`;
  return String(value);
}

type Element = {
  style?: { setProperty(name: string, value: string): void };
  setAttribute?(name: string, value: string): void;
};

function writeStyle(element: Element, style: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(style)) {
    element.style?.setProperty(cssName(key), cssValue(key, value));
  }
}

function writeAttributes(element: Element, props: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(props)) {
    element.setAttribute?.(cssName(key), String(value));
  }
}

type MovingProps = { style?: unknown; animatedProps?: unknown };

/**
 * A view or element whose bound style (and, for an svg element, bound attributes) follow the
 * clocks they read: drawn with their values of the render, then written on each frame that
 * moves them.
 */
function createAnimatedComponent<P extends object>(
  Component: ComponentType<P> | string,
): ComponentType<P & MovingProps & { ref?: React.Ref<unknown> }> {
  const Moving = forwardRef<unknown, P & MovingProps>(function MovingComponent(props, ref) {
    const { style, animatedProps, ...rest } = props;
    const element = useRef<Element | null>(null);
    const styles = boundIn(style);
    const attributes = isBound(animatedProps) ? animatedProps : undefined;

    useLayoutEffect(() => {
      if (styles.length === 0 && !attributes) return undefined;
      let followed = new Set<MotionValue>();
      const stale = () => {
        staleViews.add(redraw);
        requestFrame();
      };
      const track = (read: Set<MotionValue>) => {
        for (const value of followed) if (!read.has(value)) value.followers.delete(stale);
        for (const value of read) value.followers.add(stale);
        followed = read;
      };
      function redraw() {
        const read = new Set<MotionValue>();
        const target = element.current;
        for (const bound of styles) {
          const next = follow(bound.compute, read);
          if (target) writeStyle(target, next);
        }
        if (attributes) {
          const next = follow(attributes.compute, read);
          if (target) writeAttributes(target, next);
        }
        track(read);
      }
      redraw();
      return () => {
        staleViews.delete(redraw);
        for (const value of followed) value.followers.delete(stale);
      };
    });

    const setElement = (node: Element | null) => {
      element.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as React.RefObject<unknown>).current = node;
    };
    return React.createElement(Component as ComponentType<Record<string, unknown>>, {
      ...(rest as Record<string, unknown>),
      ...(attributes ? attributes.compute() : {}),
      style: drawnStyle(style),
      ref: setElement,
    });
  });
  Moving.displayName = `Moving(${typeof Component === 'string' ? Component : (Component.displayName ?? Component.name)})`;
  return Moving as unknown as ComponentType<P & MovingProps & { ref?: React.Ref<unknown> }>;
}

export const Animated = {
  View: createAnimatedComponent(View),
  createAnimatedComponent,
};
