// A tiny external store for the web stand-ins that draw their own overlays
// (dialogs, toasts): callers push, a host mounted at the root shows and shifts.
export type Queue<T> = {
  push(item: T): void;
  shift(): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): readonly T[];
};

export function createQueue<T>(): Queue<T> {
  let items: readonly T[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(item) {
      items = [...items, item];
      emit();
    },
    shift() {
      items = items.slice(1);
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => items,
  };
}
