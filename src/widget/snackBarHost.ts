import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/** One snack bar asked for: its options are made when it comes up, so that it anchors on the page of that moment. */
export interface SnackBarRequest {
  /** Same key, same snack bar: one raised again before the first has come in shows once. */
  key: string;
  options: () => ToastOptions;
}

type Toast = HTMLIonToastElement;

interface Host {
  /** The snack bar on screen, whichever view raised it. */
  shown: Toast | null;
  /** The newest snack bar asked for and not yet on screen; an older one waiting is dropped. */
  next: SnackBarRequest | null;
  /** The snack bar asked for last, until it has come in whole, and its toast once made. */
  coming: { key: string; toast: Toast | null } | null;
  running: boolean;
}

// One per page, shared by every view on it: each view's own toast would not know of the others'.
const hosts = new WeakMap<Document, Host>();

function hostOf(doc: Document): Host {
  let host = hosts.get(doc);
  if (host === undefined) {
    host = { shown: null, next: null, coming: null, running: false };
    hosts.set(doc, host);
  }
  return host;
}

const stillComing = ({ coming }: Host, key: string): boolean =>
  coming !== null && coming.key === key && (coming.toast === null || coming.toast.isConnected);

/**
 * Shows a snack bar in place of the one showing. Each step waits for the one
 * before it to be settled (the old bar has come in whole before it is taken
 * away, and is gone before the new one comes), so two never show at once.
 */
export function showSnackBar(request: SnackBarRequest, doc: Document = document): void {
  const host = hostOf(doc);
  if (stillComing(host, request.key)) return;
  host.coming = { key: request.key, toast: null };
  host.next = request;
  if (!host.running) void run(host);
}

/** Whether the page's snack-bar place has nothing more to show: the newest bar asked for is on screen, or none was asked. */
export function snackBarsSettled(doc: Document = document): boolean {
  const host = hosts.get(doc);
  return host === undefined || !host.running;
}

async function run(host: Host): Promise<void> {
  host.running = true;
  defineCustomElement();
  try {
    while (host.next !== null) {
      const request = host.next;
      if (host.shown !== null) {
        const old = host.shown;
        host.shown = null;
        if (old.isConnected) await old.dismiss().catch(() => false);
      }
      // a newer one was asked for while the old one went
      if (host.next !== request) continue;
      host.next = null;
      try {
        const toast = await toastController.create(request.options());
        host.shown = toast;
        if (host.next === null && host.coming !== null) host.coming.toast = toast;
        await toast.present();
      } catch {
        // a snack bar that cannot show takes nothing else down
      }
      if (host.next === null) host.coming = null;
    }
  } finally {
    host.running = false;
  }
}

/**
 * Forgets the page's snack bars, as a new page would start: for tests, which
 * take the toasts off the page between cases, so that a case's snack bar
 * still coming in holds no later case's back.
 */
export function forgetSnackBars(doc: Document = document): void {
  hosts.delete(doc);
}
