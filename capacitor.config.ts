import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.belvar.taxi.driver',
  appName: 'Belvar Taxi - Driver',
  webDir: 'dist',
  // Native requests: the real backend sends no CORS headers.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
