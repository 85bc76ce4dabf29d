import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { subsequentModalsDelay } from '../../utils/constants';

type Listener = () => void;

/**
 * Lets one modal be shown at a time. A modal that asks to show while another one is up waits its
 * turn, and every modal is shown no sooner than `subsequentModalsDelay` after the previous one hid,
 * so a screen that opens the next modal at once still gets the pause between the two.
 */
export class ModalGate {
  private shown: symbol | null = null;
  private readonly waiting: symbol[] = [];
  private lastHiddenAt = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly delay: number = subsequentModalsDelay) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isShown = (id: symbol): boolean => this.shown === id;

  /** Asks for the screen; the modal is shown when `isShown` turns true. */
  request(id: symbol): void {
    if (this.shown === id || this.waiting.includes(id)) return;
    this.waiting.push(id);
    this.pump();
  }

  /** The modal hid (or gave up waiting). */
  release(id: symbol): void {
    if (this.shown === id) {
      this.shown = null;
      this.lastHiddenAt = Date.now();
      this.emit();
      this.pump();
      return;
    }
    const index = this.waiting.indexOf(id);
    if (index >= 0) this.waiting.splice(index, 1);
  }

  /** Forgets every modal and the last pause; for tests that start each case from a clean screen. */
  reset(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.shown = null;
    this.waiting.length = 0;
    this.lastHiddenAt = Number.NEGATIVE_INFINITY;
    this.emit();
  }

  private pump(): void {
    if (this.shown || this.timer || this.waiting.length === 0) return;
    const wait = this.lastHiddenAt + this.delay - Date.now();
    if (wait > 0) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.pump();
      }, wait);
      return;
    }
    this.shown = this.waiting.shift() ?? null;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one gate. */
export const modalGate = new ModalGate();

/** Whether a modal that wants to be `visible` has its turn on the screen now. */
export function useModalTurn(visible: boolean, gate: ModalGate = modalGate): boolean {
  const [id] = useState(() => Symbol('modal'));
  // Before paint, so a modal whose turn it is shows in the same frame as the change of `visible`.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    gate.request(id);
    return () => gate.release(id);
  }, [gate, id, visible]);
  const shown = useSyncExternalStore(
    gate.subscribe,
    () => gate.isShown(id),
    () => false,
  );
  return visible && shown;
}

/**
 * For a screen that leaves a modal for another modal, the share sheet or another screen: runs
 * `next` `subsequentModalsDelay` after it is called. Every call runs (two within the delay run
 * both, in order); nothing runs after the screen is gone.
 */
export function useAfterModal(): (next: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((next: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      next();
    }, subsequentModalsDelay);
    timers.current.add(timer);
  }, []);
}
