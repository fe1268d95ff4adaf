// Builds the web app with the development settings and serves it through the backend simulator,
// so that app and backend share one origin: http://localhost:8080
import path from 'node:path';

import { buildWeb, ROOT } from './buildWeb';
import { startSimulator } from '../backend-sim/src/server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const outputDir = path.join(ROOT, 'dist');
  if (!process.argv.includes('--no-build')) buildWeb({ outputDir });
  const simulator = await startSimulator({ port, staticDir: outputDir, control: true });
  console.log(`Dinegrove preview: open http://localhost:${simulator.port}`);
  console.log('Ready logins (mobile number / company code); the OTP appears in this log:');
  for (const login of simulator.logins) {
    console.log(`  ${login.mobileNumber} / ${login.companyCode}  ${login.name}, ${login.company}`);
  }
  const stop = () => {
    void simulator.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
