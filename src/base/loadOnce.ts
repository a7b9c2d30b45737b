/**
 * A module fetched the first time it is asked for, once. `load` must be an arrow returning
 * `import('<literal path>')` written inside the call: the browser build makes it a chunk of its
 * own, and the phone bundle and jest turn it into an inline `require`
 * (scripts/babel/inlineScreenLoaders.cjs), whose module the promise then holds at once.
 */
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let arriving: Promise<M> | undefined;
  return () => {
    if (!arriving) {
      arriving = Promise.resolve(load()).catch((error: unknown) => {
        // A chunk that failed to arrive is asked for again next time.
        arriving = undefined;
        throw error;
      });
    }
    return arriving;
  };
}
