import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

/** A lazily loaded component, with a way to load its code ahead of its first drawing. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the code without drawing anything; a failed load is tried again at the next call. */
  preload: () => Promise<void>;
};

/**
 * A component (a screen, or a part off the first road) whose module loads when it is first
 * drawn: in the browser build it is a chunk of its own, in the phone build a module evaluated
 * only then. `fallback` shows meanwhile (nothing by default; screens show their loader). Once
 * its code has loaded, a new instance draws at once, without suspending: no fallback frame and
 * no wait for the reveal of a suspended boundary.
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
  const Suspended = lazy(() => loadOnce().then((component) => ({ default: component })));
  const Component = (props: P) => {
    // Chosen once per instance, so that a drawn instance never swaps its subtree.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  };
  Component.displayName = `Lazy(${name})`;
  Component.preload = () => loadOnce().then(() => undefined);
  return Component;
};
