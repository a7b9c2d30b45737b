/**
 * The wait before a code may be sent again, shared by the three code screens: 30 s from the
 * screen's showing, again after every resend has ended (whatever its outcome), one tick a second
 * while the screen is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { i18n } from '../../../i18n/i18n';

export const RESEND_WAIT_SECONDS = 30;
const TICK_MS = 1000;

// The remaining time is a duration, not a time of day: in UTC it reads the same in every zone.
const DURATION_FIELDS: Intl.DateTimeFormatOptions = {
  minute: '2-digit',
  second: '2-digit',
  timeZone: 'UTC',
};

export function formatRemaining(seconds: number): string {
  return i18n.d(Math.max(0, seconds) * TICK_MS, DURATION_FIELDS) ?? '';
}

export type ResendCountdown = { timer: number; restart: () => void };

/** `isResending` falling from true to false restarts the wait. */
export function useResendCountdown(isResending: boolean): ResendCountdown {
  const [timer, setTimer] = useState(RESEND_WAIT_SECONDS);
  const [run, setRun] = useState(0);
  const restart = useCallback(() => {
    setTimer(RESEND_WAIT_SECONDS);
    setRun(count => count + 1);
  }, []);

  useEffect(() => {
    const ticker = setInterval(() => {
      setTimer(left => {
        if (left <= 0) {
          clearInterval(ticker);
          return left;
        }
        return left - 1;
      });
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [run]);

  const wasResending = useRef(isResending);
  useEffect(() => {
    if (wasResending.current && !isResending) restart();
    wasResending.current = isResending;
  }, [isResending, restart]);

  return { timer, restart };
}
