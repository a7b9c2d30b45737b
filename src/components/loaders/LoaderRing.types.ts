export type LoaderRingProps = {
  side: number;
  color: string;
  /** The ring's dash offset, moving with the loader's progress. */
  ringProps: { strokeDashoffset?: number };
};
