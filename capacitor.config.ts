import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.schoolstaff.teacher',
  appName: 'Staff App',
  webDir: 'dist',
  plugins: {
    // Native HTTP avoids CORS limits on the school service when running inside the shell.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
