import type { ComponentType } from 'react';

/** A component fetched on demand (a chunk of its own in the web build), fetched once. */
export interface ComponentLoader<Props = object> {
  /** The component once it has arrived, else undefined. */
  loaded: () => ComponentType<Props> | undefined;
  /** Fetches the component; after a failure the next call tries again. */
  load: () => Promise<ComponentType<Props>>;
}

export function componentLoader<Props = object>(
  fetchComponent: () => Promise<ComponentType<Props>>,
): ComponentLoader<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  return {
    loaded: () => loaded,
    load: () => {
      loading ??= fetchComponent().then(
        (component) => (loaded = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
