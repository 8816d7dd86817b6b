/**
 * Browser tests: the web export served on 127.0.0.1 against the stand-in of the portal, driven
 * in headless Chromium. Usage: tsx e2e/run.ts [--report FILE] [name filter]
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { settingsDefaults } from '../app/core/config/settingsDefaults';
import { startBroker } from '../stand-in/broker';
import { startStandIn } from '../stand-in/server';
import { serveStatic } from '../stand-in/static';
import { checkSizeBudget } from '../scripts/sizeBudget';
import { chromiumArgs, exportWeb, findChromium, freePort, settingsEnvFor } from './env';
import { buildSeams } from './seams/build';
import type { E2ECase, E2EContext } from './harness';

async function main() {
  const args = process.argv.slice(2);
  const reportIndex = args.indexOf('--report');
  const reportFile = reportIndex >= 0 ? args[reportIndex + 1] : undefined;
  const filter = args.filter((_arg, i) => reportIndex < 0 || (i !== reportIndex && i !== reportIndex + 1))[0];

  const artifacts = join(__dirname, '..', '.e2e-artifacts');
  mkdirSync(artifacts, { recursive: true });

  const apiPort = await freePort();
  const brokerPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  // A folder of this run's own, so two runs side by side never serve each other's build.
  const webDir = join(artifacts, `web-${process.pid}`);
  console.log('building the web export for the browser tests');
  exportWeb(webDir, { ...settingsEnvFor(apiOrigin), EXPO_PUBLIC_VEXO_MQTT_PORT: String(brokerPort) });
  // The first tab's size budget is checked on this same export.
  const budget = checkSizeBudget(webDir);
  console.log(budget.report);
  await buildSeams(webDir);

  const standIn = await startStandIn({ port: apiPort });
  const broker = await startBroker({
    port: brokerPort,
    username: settingsDefaults.mqttUsername,
    password: settingsDefaults.mqttPassword,
  });
  standIn.desks.register('presence', () => broker.reset());
  const web = await serveStatic(webDir);
  let browser: Browser | undefined;
  let passed = budget.ok ? 1 : 0;
  let failed = budget.ok ? 0 : 1;
  console.log(`  ${budget.ok ? '✓' : '✕'} size budget of the first tab`);
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    const files = readdirSync(join(__dirname, 'tests')).filter((f) => f.endsWith('.e2e.ts')).sort();
    for (const file of files) {
      const cases: E2ECase[] = (await import(join(__dirname, 'tests', file))).default;
      for (const testCase of cases) {
        const name = `${file.replace('.e2e.ts', '')} › ${testCase.name}`;
        if (filter && !name.includes(filter)) continue;
        // Every case starts from the stand-in's initial state, whatever ran before it.
        await standIn.desks.resetAll();
        // A phone: its screen size, touch, and its locale.
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          hasTouch: true,
          isMobile: true,
          locale: testCase.locale ?? 'en-US',
        });
        const page = await context.newPage();
        const consoleErrors: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
        page.on('pageerror', (error) => consoleErrors.push(String(error)));
        const ctx: E2EContext = {
          page,
          webUrl: web.url,
          standIn,
          brokerUrl: broker.url,
          consoleErrors,
          screenshot: (label) => page.screenshot({ path: join(artifacts, `${name.replace(/[^\w-]+/g, '_')}-${label}.png`) }),
        };
        try {
          await testCase.run(ctx);
          passed++;
          console.log(`  ✓ ${name}`);
        } catch (error) {
          failed++;
          console.log(`  ✕ ${name}\n    ${String((error as Error)?.stack ?? error).split('\n').slice(0, 6).join('\n    ')}`);
          await page.screenshot({ path: join(artifacts, `${name.replace(/[^\w-]+/g, '_')}-failure.png`) }).catch(() => undefined);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser?.close();
    await web.close();
    await standIn.close();
    await broker.close();
    rmSync(webDir, { recursive: true, force: true });
  }
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  if (reportFile) writeFileSync(reportFile, JSON.stringify({ numPassedTests: passed, numFailedTests: failed }));
  process.exitCode = failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
