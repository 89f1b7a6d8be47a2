/**
 * A library fetched the first time it is needed: on the web each `import()` is a file of its own, so a library
 * that only some actions use stays out of the files every start loads. The returned function loads it once and
 * hands every caller the same module; a failed fetch is tried again by the next call. (On phones the library is in
 * the bundle and the load is immediate.)
 */
export function onDemand<M>(importModule: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= importModule().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * Starts fetching ahead. Browsers open a file chooser or write the clipboard only straight after the user's tap, so
 * the libraries that do that are fetched as soon as the screens that use them load, not on the tap itself; a failed
 * fetch here is tried again on use.
 */
export function fetchAhead(load: () => Promise<unknown>): void {
  load().catch(() => {
    // The first use loads it again and reports its own failure.
  });
}
