import { useCallback, useEffect, useRef, useState } from 'react';
import { RESEND_SECONDS } from './otpPage';

/**
 * The OTP page's resend countdown: one tick a second from 120; at 1 it stops,
 * which is when the page offers "Resend OTP". Ends with the page.
 */
export function useResendCountdown(): { secondsLeft: number; restart: () => void; stop: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const seconds = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      if (seconds.current === 1) {
        stop();
        return;
      }
      seconds.current -= 1;
      setSecondsLeft(seconds.current);
    }, 1000);
  }, [stop]);

  const restart = useCallback(() => {
    seconds.current = RESEND_SECONDS;
    setSecondsLeft(RESEND_SECONDS);
    start();
  }, [start]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return { secondsLeft, restart, stop };
}
