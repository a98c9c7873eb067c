import type { CloudOptions } from '../../firebaseOptions';
import type { CloudApp } from './CloudApp';

/** The browser build runs against the development backend with its own options. */
export class BrowserCloudApp implements CloudApp {
  started: CloudOptions | null = null;

  constructor(private readonly options: CloudOptions) {}

  async initialize(): Promise<void> {
    this.started = this.options;
  }
}
