// The page of a browser benchmark in the system's Chromium: built from its folder of bench/ with
// the browser build's configuration, and served from memory through the browser's own request
// routing, on an origin of its own, at a tall phone's window.
import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export interface BenchPage {
  browser: Browser;
  page: Page;
}

/**
 * Builds the page of `folder` (which holds its index.html) as build/bench/<name>/, opens it and
 * resolves once the page has set `window[readyFlag]` to true.
 */
export async function openBenchPage(folder: string, name: string, readyFlag: string): Promise<BenchPage> {
  execFileSync(process.execPath, [path.join(__dirname, 'buildPage.js'), folder, name], { stdio: 'inherit' });
  const pageFolder = path.resolve(__dirname, '..', 'build', 'bench', name);
  const origin = `http://${name}.bench`;
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: asRoot ? ['--no-sandbox'] : [] });
  const page = await browser.newPage({ viewport: { width: 411, height: 891 } });
  await page.route(`${origin}/**`, route => {
    const file = path.join(pageFolder, new URL(route.request().url()).pathname);
    return fs.existsSync(file) && fs.statSync(file).isFile() ? route.fulfill({ path: file }) : route.fulfill({ status: 404 });
  });
  await page.goto(`${origin}/index.html`);
  await page.waitForFunction(flag => (window as unknown as Record<string, unknown>)[flag] === true, readyFlag);
  return { browser, page };
}
