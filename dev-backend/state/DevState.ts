import { randomBytes } from 'node:crypto';

export interface Driver {
  driverCode: string;
  mobile: string;
}

/** Everything the backend remembers; reset() brings back the seed. */
export class DevState {
  drivers: Driver[] = [];
  private tokens = new Map<string, Driver>();
  private slots = new Map<string, unknown>();

  constructor(private readonly seed: (state: DevState) => void = () => {}) {
    this.reset();
  }

  reset(): void {
    this.drivers = [];
    this.tokens.clear();
    this.slots.clear();
    this.seed(this);
  }

  driverByMobile(mobile: string): Driver | undefined {
    return this.drivers.find((d) => d.mobile === mobile);
  }

  driverByCode(code: string): Driver | undefined {
    return this.drivers.find((d) => d.driverCode === code);
  }

  /** Issues a fresh token for the driver; earlier tokens of the driver stay valid. */
  issueToken(driver: Driver): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, driver);
    return token;
  }

  driverByToken(token: string): Driver | undefined {
    return this.tokens.get(token);
  }

  /**
   * A route module's own state, made by `create` on first use and dropped by reset(),
   * so modules can keep data without this class knowing their shape.
   */
  slot<T>(name: string, create: (state: DevState) => T): T {
    if (!this.slots.has(name)) this.slots.set(name, create(this));
    return this.slots.get(name) as T;
  }
}
