import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/** A lazily loaded component, with a way to load its code ahead of its first drawing. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the code without drawing anything; a failed load is tried again at the next call. */
  preload: () => Promise<void>;
};

/** How long a drawn instance whose code failed to load (no connection) waits to try again. */
export const LAZY_RETRY_DELAY_MS = 3000;

/**
 * A component (a screen, or a part off the first road) whose module loads when it is first
 * drawn: in the browser build it is a chunk of its own, in the phone build a module evaluated
 * only then. `fallback` shows meanwhile (nothing by default; screens show their loader). Once
 * its code has loaded, a new instance draws at once. The swap is plain state, not a suspended
 * boundary, so the component shows as soon as its code has come (a suspended boundary holds
 * its fallback for a while once shown). A load that fails keeps the fallback and is tried again
 * while the instance stays drawn, so a lost connection never takes the app down.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  fallback: ReactNode = null,
): LazyComponent<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Component = (props: P) => {
    const [Ready, setReady] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Ready) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        loadOnce().then(
          (component) => {
            if (live) setReady(() => component);
          },
          () => {
            if (live) retry = setTimeout(attempt, LAZY_RETRY_DELAY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Ready]);
    if (Ready) return <Ready {...props} />;
    return fallback;
  };
  Component.displayName = `Lazy(${name})`;
  Component.preload = () => loadOnce().then(() => undefined);
  return Component;
};
