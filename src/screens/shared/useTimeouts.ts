import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * One-shot timers that belong to a screen: any still pending when it closes are
 * cleared, so none of them touches a screen that is gone.
 */
export function useTimeouts(): (action: () => void, delayMs: number) => void {
  const pending = useRef(new Set<Timer>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((action: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
