import { lazy, Suspense, type ComponentType } from 'react';

/** A component made by `laterComponent`, with the fetch of its code to start early. */
export type LaterComponent<P extends object> = ComponentType<P> & {
  /** Starts (or joins) the fetch of the component's code. */
  load: () => Promise<unknown>;
};

/**
 * A component whose code comes in when it is first drawn (or when `load` is called ahead): in
 * the browser its module is a script of its own, which a start that never shows it does not
 * fetch. `Fallback` (nothing by default) stands in meanwhile, so it suits sheets and dialogs that
 * open on a tap, and covers that must hold the place of what they cover; a screen
 * that opens one calls `load` when it mounts, so the sheet is there by the first tap. Every
 * importer of the module must reach it this way: a static import anywhere else would pull it
 * back into a script that loads at start.
 */
export function laterComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType | null = null,
): LaterComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    loading ??= load().then(
      (loaded) => {
        Loaded = loaded;
        return { default: loaded };
      },
      (error: unknown) => {
        // A failed download is tried again the next time the component is drawn.
        loading = null;
        Lazy = lazy(start);
        throw error;
      },
    );
    return loading;
  };
  let Lazy = lazy(start);
  function Later(props: P) {
    // Code fetched ahead (during the start's hold, say) draws at once, without a turn suspended.
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={Fallback ? <Fallback /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Later, { load: start });
}
