/**
 * Navigation data must stay plain data, so a time field hands the picker screen a token instead
 * of its callback: the field registers the callback here, the picker looks it up by the token,
 * and the entry goes when the picker closes or the field's screen goes away.
 */
import { registerModuleReset } from './moduleState';

export type DateSetter = (date: Date) => void;

const setters = new Map<string, DateSetter>();
let counter = 0;

export const dateSetterRegistry = {
  register(setter: DateSetter): string {
    counter += 1;
    const token = `date-setter-${counter}`;
    setters.set(token, setter);
    return token;
  },
  lookup(token: string | undefined): DateSetter | undefined {
    return token === undefined ? undefined : setters.get(token);
  },
  release(token: string | undefined): void {
    if (token !== undefined) setters.delete(token);
  },
  size(): number {
    return setters.size;
  },
  reset(): void {
    setters.clear();
  },
};

registerModuleReset('dateSetter', dateSetterRegistry.reset);
