import type { Launcher } from './Launcher';

const browserSchemes = new Set(['tel:', 'mailto:', 'http:', 'https:']);

/** The browser's own links: it hands tel: and mailto: to the system; other apps' schemes it cannot tell. */
export class BrowserLauncher implements Launcher {
  constructor(private readonly doc: Document = document) {}

  async canOpen(url: string): Promise<boolean> {
    return browserSchemes.has(schemeOf(url));
  }

  async open(url: string): Promise<void> {
    if (!browserSchemes.has(schemeOf(url))) throw new Error(`The browser cannot open ${schemeOf(url)} addresses`);
    const link = this.doc.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    if (schemeOf(url).startsWith('http')) link.target = '_blank';
    this.doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  }
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}
