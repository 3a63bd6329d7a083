/**
 * A service whose code loads on its first use. Calls made while it loads run once it is in, in
 * the order they were made; a failed load is reported and the next use asks again.
 */
export const loadOnFirstUse = <S>(
  load: () => Promise<S>,
  onLoadFailed: (error: unknown) => void,
) => {
  let service: S | null = null;
  let loading: Promise<S> | null = null;
  const ready = () => {
    loading ??= load().then(
      (loaded) => {
        service = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        onLoadFailed(error);
        throw error;
      },
    );
    return loading;
  };
  return {
    /** The service once its code is in. */
    current: (): S | null => service,
    /** Whether anything has asked for the service yet. */
    isAsked: () => loading !== null || service !== null,
    ready,
    /** Runs `work` at once when the service is in, else after the calls already waiting for it. */
    run(work: (service: S) => void) {
      if (service) work(service);
      else ready().then(work, () => {});
    },
  };
};
