/** The operating system's app-state changes ("active", "background", "inactive"). */
export type AppStateLayer = {
  current(): string;
  addEventListener(listener: (state: string) => void): () => void;
};
