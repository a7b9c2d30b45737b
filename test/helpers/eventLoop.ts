/** Turns of the event loop for tests that wait on real sockets and loopback servers. */

const turn = () => new Promise<void>(resolve => setImmediate(resolve));

/** Turns the event loop until the condition holds (loopback replies take a few turns). */
export async function waitFor(condition: () => boolean, rounds = 5000): Promise<void> {
  for (let i = 0; i < rounds && !condition(); i += 1) {
    await turn();
  }
  if (!condition()) {
    throw new Error('The condition never held');
  }
}

/** Lets the chains under way (device read, thunk, post) run on for a number of turns. */
export async function settle(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await turn();
  }
}
