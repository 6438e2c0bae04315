import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

/** The device's time, read afresh as each minute begins, for a clock that shows minutes. */
export function useDeviceClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    // Timed to the turn of the minute rather than every 60 s from opening, so the
    // clock changes when the phone's own does.
    function waitForNextMinute() {
      timer = setTimeout(() => {
        setNow(new Date());
        waitForNextMinute();
      }, MINUTE_MS - (Date.now() % MINUTE_MS));
    }
    waitForNextMinute();
    return () => clearTimeout(timer);
  }, []);
  return now;
}
