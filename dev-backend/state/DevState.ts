import { randomBytes } from 'node:crypto';
import { DevClock } from './clock.ts';

export interface Driver {
  driverCode: number;
  mobile: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Registration progress, as the registration status reports it. */
  lastStep: number | null;
  active: boolean | null;
  applicationSubmitted: number | null;
  kioskCode: number | null;
  /** Device code of the latest OTP request, and the push token it carried. */
  deviceCode: number | null;
  firebaseToken: string | null;
  online: boolean;
  lat: number | null;
  lng: number | null;
}

/** A file kept by the backend, served by show_img under its stored name. */
export interface StoredFile {
  data: Buffer;
  contentType: string;
}

/** Everything the backend remembers; reset() brings back the seed. */
export class DevState {
  drivers: Driver[] = [];
  /** The driver of the latest signed-in request: the one ride offers go to. */
  currentDriver: Driver | null = null;
  readonly files = new Map<string, StoredFile>();
  private tokens = new Map<string, Driver>();
  private slots = new Map<string, unknown>();
  private nextCode = 1;

  constructor(
    private readonly seed: (state: DevState) => void = () => {},
    /** Kept across resets: a reset seeds again at the clock's time. */
    readonly clock: DevClock = new DevClock(),
  ) {
    this.reset();
  }

  reset(): void {
    this.drivers = [];
    this.currentDriver = null;
    this.files.clear();
    this.tokens.clear();
    this.slots.clear();
    this.nextCode = 1;
    this.seed(this);
  }

  /** A fresh integer code, unique across the whole state. */
  code(): number {
    return this.nextCode++;
  }

  /** Makes the next codes start at `from` at least (seed data uses fixed codes below it). */
  reserveCodesBelow(from: number): void {
    this.nextCode = Math.max(this.nextCode, from);
  }

  driverByMobile(mobile: string): Driver | undefined {
    return this.drivers.find((d) => d.mobile === mobile);
  }

  driverByCode(code: number): Driver | undefined {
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

  /** Keeps an uploaded file and returns the stored name that show_img serves it under. */
  storeFile(originalName: string, data: Buffer, contentType: string): string {
    const extension = /\.([A-Za-z0-9]{1,5})$/.exec(originalName)?.[1]?.toLowerCase() ?? 'bin';
    const name = `upload_${this.code()}_${randomBytes(4).toString('hex')}.${extension}`;
    this.files.set(name, { data, contentType });
    return name;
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
