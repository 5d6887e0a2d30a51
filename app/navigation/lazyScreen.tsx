import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { screenDrawn } from './preload';
import { LoadingFrame, type FrameProps } from './ScreenFrame';

/** A module whose default export is a component, as `import()` gives it. */
export type ScreenModule<P> = { default: ComponentType<P> };

/** A component whose code loads on first use; `load()` fetches it ahead of time. */
export type LazyComponent<P = any> = ComponentType<P> & {
  load(): Promise<ComponentType<P>>;
  /** The component once its code is there. */
  loaded(): ComponentType<P> | undefined;
  /** The title the route table gives the screen, for its frames. */
  title?: string;
};

function lazyComponent<P extends object>(
  importer: () => Promise<ScreenModule<P>>,
  fallback: (props: P) => ReactNode,
  title?: string,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // A failed load is forgotten at once: the next open, retry or preload asks for the file again,
  // also when this component only waits inside another's load (a drawer route's screen and panel).
  const load = (): Promise<ComponentType<P>> =>
    (pending ??= importer().then(
      (m) => (Loaded = m.default),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));

  function Lazy(props: P) {
    const [Screen, setScreen] = useState(() => Loaded);
    const [error, setError] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      // A plain state update, not Suspense: React holds a resolved Suspense boundary back for up
      // to 300 ms after its fallback showed, which a first open would pay for.
      load().then(
        (loaded) => live && setScreen(() => loaded),
        (e: unknown) => live && setError({ error: e }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    useEffect(() => {
      if (Screen) screenDrawn();
    }, [Screen]);
    if (error) throw error.error;
    if (Screen) return <Screen {...props} />;
    return fallback(props);
  }
  return Object.assign(Lazy, { load, loaded: () => Loaded, title });
}

/**
 * One named export of an area file, in the form `lazyScreen` takes: screens that share a large
 * library live in one file, so the library is not loaded with the start.
 */
export function pick<M, K extends keyof M>(importer: () => Promise<M>, key: K): () => Promise<{ default: M[K] }> {
  return () => importer().then((m) => ({ default: m[key] }));
}

/**
 * A screen of the route table, loaded through `import()` when first opened (or preloaded). While
 * its file loads, the page frame with the title and the loading overlay stands in for it. Phones
 * have every screen in their one bundle; there the wait is a single tick.
 */
export function lazyScreen<P extends object = any>(importer: () => Promise<ScreenModule<P>>, title?: string): LazyComponent<P> {
  return lazyComponent(importer, (props) => <LoadingFrame props={props as FrameProps} title={title} />, title);
}

/**
 * The first screen: part of the start script, since a file of its own would add a round trip
 * before anything draws. Shaped like the others, so the route table treats it alike.
 */
export function eagerScreen<P extends object = any>(Screen: ComponentType<P>, title?: string): LazyComponent<P> {
  function Eager(props: P) {
    useEffect(() => screenDrawn(), []);
    return <Screen {...props} />;
  }
  return Object.assign(Eager, { load: () => Promise.resolve(Screen), loaded: () => Screen, title });
}

/** A drawer panel, loaded like a screen; it draws nothing until its code is there. */
export function lazyPanel<P extends object = any>(importer: () => Promise<ScreenModule<P>>): LazyComponent<P> {
  return lazyComponent(importer, () => null);
}
