import { startApp } from './src/web/startApp';

// The app's modules are read when it starts, not as this entry loads (src/web/startApp.web.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => (require('./src/main') as typeof import('./src/main')).main());
