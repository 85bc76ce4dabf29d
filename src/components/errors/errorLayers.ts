import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The layers the error box can be drawn on, newest on top: each modal's layer while it is up. With none up the
 * box is drawn over the navigation tree. A modal covers the app (on the phone it is a window of its own), so the
 * box goes with the top layer, where it can be seen and closed.
 */
const layers: symbol[] = [];
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const topLayer = (): symbol | undefined => layers.at(-1);

/** Makes the caller's layer the top one while `up`; returns its id. */
export function useErrorLayer(up: boolean): symbol {
  const [id] = useState(() => Symbol('error layer'));
  useLayoutEffect(() => {
    if (!up) return;
    layers.push(id);
    emit();
    return () => {
      layers.splice(layers.indexOf(id), 1);
      emit();
    };
  }, [up, id]);
  return id;
}

/** The top layer's id, or undefined when only the navigation tree is up. */
export function useTopErrorLayer(): symbol | undefined {
  return useSyncExternalStore(subscribe, topLayer, topLayer);
}
