import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.tavolix.contadigital',
  appName: 'Tavolix Conta Digital',
  webDir: 'dist',
  // the WebView's origin stays the same across Capacitor versions (its storage is keyed by it)
  server: { androidScheme: 'https' },
  // Capacitor logs in debug builds only
  loggingBehavior: 'debug',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // the app's native transport calls CapacitorHttp itself; fetch and XHR are left unpatched
    CapacitorHttp: { enabled: false },
  },
};

export default config;
