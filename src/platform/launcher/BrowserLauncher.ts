import { LaunchRefusedError, type Launcher } from './Launcher';

const browserSchemes = new Set(['tel:', 'mailto:', 'http:', 'https:']);
const appSchemes = new Set(['tel:', 'mailto:']);

/** How long an app that takes a tel: or mailto: address has to come forward. */
const APP_WAIT_MS = 1500;

/**
 * The browser's own links: it hands tel: and mailto: to the system; other apps'
 * schemes it cannot tell. Every link opens in a new context, so that the
 * browser's question or refusal for an address no app takes stays there and
 * this page keeps answering taps.
 */
export class BrowserLauncher implements Launcher {
  constructor(
    private readonly doc: Document = document,
    private readonly appWaitMs: number = APP_WAIT_MS,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return browserSchemes.has(schemeOf(url));
  }

  async open(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (!browserSchemes.has(scheme)) throw new Error(`The browser cannot open ${scheme} addresses`);
    const cameForward = appSchemes.has(scheme) ? this.appCameForward() : null;
    const link = this.doc.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.target = '_blank';
    this.doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    // The browser says nothing when no app takes the address: this page keeping the focus is the refusal.
    if (cameForward && !(await cameForward)) throw new LaunchRefusedError(url);
  }

  /** True once this page loses the focus or is hidden, false when the wait ends first. */
  private appCameForward(): Promise<boolean> {
    const win = this.doc.defaultView;
    return new Promise((resolve) => {
      const done = (forward: boolean) => {
        clearTimeout(timer);
        win?.removeEventListener('blur', onLeave);
        this.doc.removeEventListener('visibilitychange', onLeave);
        resolve(forward);
      };
      const onLeave = () => {
        if (this.doc.visibilityState === 'hidden' || !this.doc.hasFocus()) done(true);
      };
      const timer = setTimeout(() => done(false), this.appWaitMs);
      win?.addEventListener('blur', onLeave);
      this.doc.addEventListener('visibilitychange', onLeave);
    });
  }
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}
