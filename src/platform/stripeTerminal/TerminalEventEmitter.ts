/*
 * Delivers typed events to listeners kept in one set per event name, in the order they were added.
 * The function returned as remove is the way to drop a single listener.
 */
import type { Subscription, TerminalEventName, TerminalEvents, TerminalListener } from './types';

/** The SDK's one event emitter: every hook subscribes here. */
export class TerminalEventEmitter {
  /**
   * A set holds a function once: adding the same one twice for an event still delivers once, and
   * one remove drops it.
   */
  private listeners = new Map<TerminalEventName, Set<(payload: never) => void>>();

  addListener<E extends TerminalEventName>(event: E, listener: TerminalListener<E>): Subscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    const entry = listener as (payload: never) => void;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  emit<E extends TerminalEventName>(event: E, payload: TerminalEvents[E]) {
    const set = this.listeners.get(event) as Set<TerminalListener<E>> | undefined;
    // A listener may unsubscribe while the event is delivered.
    for (const listener of [...(set ?? [])]) listener(payload);
  }

  listenerCount(event: TerminalEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  clear() {
    this.listeners.clear();
  }
}
