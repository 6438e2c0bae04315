/** Code that loads on demand: asked for once at a time, and at hand once it has come. */
export type OnDemand<M> = {
  /** The module; a load that failed is asked for again on the next call. */
  load(): Promise<M>;
  /** The module if it has come, else undefined. */
  now(): M | undefined;
};

export function onDemand<M>(importModule: () => Promise<M>): OnDemand<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      // A loader that throws at once fails like one that fails later.
      pending ??= new Promise<M>((resolve) => resolve(importModule())).then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    now: () => loaded,
  };
}
