import { useEffect, useRef, type ReactNode } from 'react';
import { endCitizenSession } from '../platform/citizen_session';
import { logoutCitizen, logoutOnce } from '../api/logout';
import { AppContent } from '../lib/app_content';
import { paymentPagesShown } from '../platform/payment_page';
import { splitLoginKey, UserPreferences } from '../platform/user_preferences';
import { ALERT, FAILED, showDialog, showNoInternet, showWarningDialog, SOMETHING_WRONG, type DialogHandle } from '../ui/dialogs';
import { nav } from '../ui/nav/navigator';
import { useBackHandler } from '../ui/nav/page_context';
import { endWorkspaceSession } from '../workspace/state/session_guard';

export const IDLE_MS = 600_000;
export const ANSWER_MS = 120_000;

const NO = { en: '  No ', hi: '   नहीं   ' };
const YES = { en: '  Yes  ', hi: '    हाँ    ' };

const paymentShown = () => paymentPagesShown.get() > 0;

/**
 * Guards the stored session while the first page lives: every 600 s it asks whether the user is
 * still there; "No" or 120 s without an answer ends the session. While a payment page is shown it
 * neither asks nor logs out, and its 600 s start again when the page closes.
 */
export function SessionTimeManager({ children }: { children: ReactNode }) {
  const prefs = useRef(new UserPreferences()).current;
  const timer = useRef<{ kind: 'repeat' | 'answer'; id: ReturnType<typeof setTimeout> } | null>(null);
  const asking = useRef(true);
  const alive = useRef(true);
  const startSeq = useRef(0);
  const dialog = useRef<DialogHandle | null>(null);

  const cancel = () => {
    if (!timer.current) return;
    if (timer.current.kind === 'repeat') clearInterval(timer.current.id);
    else clearTimeout(timer.current.id);
    timer.current = null;
  };

  // Officers and authorities end their own session on the device, as their own logout does.
  const endRoleSession = async (type: string): Promise<boolean> => {
    if (type !== 'PIO' && type !== 'FAA') return false;
    await endWorkspaceSession(type, prefs);
    nav.replaceAll(type === 'PIO' ? 'PIOLoginScreen' : 'FaaLoginScreen', {});
    return true;
  };

  // Only the request and the sign-out on the device wait for other citizen logouts, not the dialogs.
  const sendCitizenLogout = async (): Promise<'none' | 'signed out' | 'offline' | 'failed'> => {
    let sent: 'none' | 'signed out' | 'offline' | 'failed' = 'none';
    await logoutOnce(async () => {
      const keys = await prefs.citizenKeys();
      if (keys === null) return;
      const outcome = await logoutCitizen(keys);
      if (!alive.current) return;
      if (outcome.kind === 'offline') sent = 'offline';
      else if (outcome.kind !== 'ok' || outcome.record.status !== 'true') sent = 'failed';
      else {
        await endCitizenSession(prefs, () => nav.replaceAll('LoginScreen', {}));
        sent = 'signed out';
      }
    });
    return sent;
  };

  const logout = async () => {
    if (!alive.current) return;
    const { type } = splitLoginKey(await prefs.getLoginID());
    if (await endRoleSession(type)) return;
    const sent = await sendCitizenLogout();
    if (sent === 'offline') await showNoInternet();
    if (sent !== 'failed') return;
    // Refused, unreadable, failed or timed out: the session is still open on the server, keep guarding it.
    AppContent.print.set('idle logout refused');
    asking.current = true;
    void resetSessionTimer();
    await showWarningDialog(FAILED, SOMETHING_WRONG);
  };

  const showSessionOutDialog = async () => {
    cancel();
    const id = setTimeout(() => {
      if (timer.current?.id === id) timer.current = null;
      void logout();
    }, ANSWER_MS);
    timer.current = { kind: 'answer', id };
    const d = await showDialog({
      title: ALERT,
      message: { en: 'Are you still there?', hi: 'क्या आप अभी भी हैं !' },
      dismissible: false,
      cssClass: 'session-dialog',
      buttons: [
        {
          text: NO,
          role: 'no',
          handler: () => {
            asking.current = false;
            void logout();
          },
        },
        { text: YES, role: 'yes', handler: () => void resetSessionTimer() },
      ],
    });
    dialog.current = d;
    // A payment page that opened while the question was on its way closes it.
    if (paymentShown()) void d.close();
  };

  const startSessionTimer = async () => {
    const seq = ++startSeq.current;
    const { id } = splitLoginKey(await prefs.getLoginID());
    // Only the latest start may arm the timer.
    if (seq !== startSeq.current || !alive.current || id === '' || paymentShown()) return;
    cancel();
    const t = setInterval(() => {
      if (asking.current) void showSessionOutDialog();
    }, IDLE_MS);
    timer.current = { kind: 'repeat', id: t };
  };

  const resetSessionTimer = async () => {
    cancel();
    await startSessionTimer();
  };

  useEffect(() => {
    alive.current = true;
    void startSessionTimer();
    // The payment page opening drops the count and any question with its answer timer; its
    // closing starts the count afresh.
    const unsubscribe = paymentPagesShown.subscribe(() => {
      if (!paymentShown()) return void resetSessionTimer();
      cancel();
      void dialog.current?.close();
    });
    return () => {
      alive.current = false;
      unsubscribe();
      cancel();
      void dialog.current?.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key on the first page resets the guard and is let through (the app closes).
  useBackHandler(() => {
    void resetSessionTimer();
    return false;
  });

  return (
    <div className="session-guard" onPointerDownCapture={() => void resetSessionTimer()} style={{ height: '100%' }}>
      {children}
    </div>
  );
}
