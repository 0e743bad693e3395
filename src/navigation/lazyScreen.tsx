import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose module loads when the screen is first shown: in the browser build it is a
 * chunk of its own, in the phone build a module evaluated only then. Nothing shows meanwhile.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> => {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const Screen = (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  Screen.displayName = `Lazy(${name})`;
  return Screen;
};
