import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A component (a screen, or a part off the first road) whose module loads when it is first
 * drawn: in the browser build it is a chunk of its own, in the phone build a module evaluated
 * only then. `fallback` shows meanwhile (nothing by default; screens show their loader).
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  fallback: ReactNode = null,
): ComponentType<P> => {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const Component = (props: P) => (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
  );
  Component.displayName = `Lazy(${name})`;
  return Component;
};
