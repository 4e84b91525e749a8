import type { Page, TestInfo } from '@playwright/test';

/**
 * Gives the test its own state on the local test server: tests run side by side against one
 * server, and the browser names its scope in a cookie that every same-origin request carries.
 */
export async function useServerScope(page: Page, testInfo: TestInfo): Promise<string> {
  const scope = testInfo.testId;
  const baseURL = String(testInfo.project.use.baseURL);
  await page.context().addCookies([{ name: 'tm-scope', value: scope, url: baseURL }]);
  await page.request.post('/__control/reset', { data: { scope } });
  return scope;
}

/** Puts a canned answer in front of a route of the test server (see tests/server/scripted.ts). */
export async function scriptServer(page: Page, scope: string, route: 'site' | 'shop', scripted: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(`/__control/${route}/respond`, { data: { ...scripted, scope } });
  if (r.status() !== 204) throw new Error(`Scripting the ${route} route failed: ${String(r.status())}`);
}
