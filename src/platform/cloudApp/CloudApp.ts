/** Start-up of the cloud services (push messaging and crash reporting) for the running platform. */
export interface CloudApp {
  initialize(): Promise<void>;
}
