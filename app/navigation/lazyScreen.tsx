import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { FirstLoad } from './firstLoad';
import { screenDrawn } from './preload';
import { LoadingFrame, type FrameProps } from './ScreenFrame';

/**
 * A module whose default export is a component, as `import()` gives it; a screen may also export
 * the requests it makes first (`firstLoad`), which the tap that opens it sends ahead.
 */
export type ScreenModule<P> = { default: ComponentType<P>; firstLoad?: FirstLoad };

/** A component whose code loads on first use; `load()` fetches it ahead of time. */
export type LazyComponent<P = any> = ComponentType<P> & {
  load(): Promise<ComponentType<P>>;
  /** `load`, ahead of any open: an open that finds this load out tries again by itself if it fails. */
  preload(): Promise<ComponentType<P>>;
  /** The component once its code is there. */
  loaded(): ComponentType<P> | undefined;
  /** The title the route table gives the screen, for its frames. */
  title?: string;
  /** The requests the screen makes first, once its code is there. */
  firstLoad?: () => FirstLoad | undefined;
};

function lazyComponent<P extends object>(
  importer: () => Promise<ScreenModule<P>>,
  fallback: (props: P) => ReactNode,
  title?: string,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let first: FirstLoad | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let ahead: Promise<ComponentType<P>> | undefined;
  // A failed load is forgotten at once: the next open, retry or preload asks for the file again,
  // also when this component only waits inside another's load (a drawer route's screen and panel).
  const load = (): Promise<ComponentType<P>> =>
    (pending ??= importer().then(
      (m) => {
        first = m.firstLoad;
        return (Loaded = m.default);
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));

  const preload = (): Promise<ComponentType<P>> => {
    const fresh = pending === undefined;
    const loading = load();
    if (fresh) ahead = loading;
    return loading;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState(() => Loaded);
    const [error, setError] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      // An open that finds a preload of the file on its way asks once more by itself when that
      // load fails: the failure was the preload's, and the open is a try of its own.
      const joined = pending !== undefined && pending === ahead;
      // A plain state update, not Suspense: React holds a resolved Suspense boundary back for up
      // to 300 ms after its fallback showed, which a first open would pay for.
      load()
        .catch((e: unknown) => (joined ? load() : Promise.reject(e)))
        .then(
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
  return Object.assign(Lazy, { load, preload, loaded: () => Loaded, title, firstLoad: () => first });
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
  const load = () => Promise.resolve(Screen);
  return Object.assign(Eager, { load, preload: load, loaded: () => Screen, title });
}

/** A drawer panel, loaded like a screen; it draws nothing until its code is there. */
export function lazyPanel<P extends object = any>(importer: () => Promise<ScreenModule<P>>): LazyComponent<P> {
  return lazyComponent(importer, () => null);
}
