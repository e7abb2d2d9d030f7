import type { WebBrowserCustomTabsResults } from 'expo-web-browser';

const CHROME = 'com.android.chrome';

/**
 * The browsers to try for the login, best first: preferred, default, custom-tab services, the rest;
 * Chrome first when present; no duplicates; none whose name contains "opera".
 */
export function orderBrowserPackages(answer: WebBrowserCustomTabsResults): string[] {
  const list: string[] = [];
  if (answer.preferredBrowserPackage) list.push(answer.preferredBrowserPackage);
  if (answer.defaultBrowserPackage) list.push(answer.defaultBrowserPackage);
  list.push(...(answer.servicePackages ?? []), ...(answer.browserPackages ?? []));
  if (list.includes(CHROME)) list.unshift(CHROME);
  return [...new Set(list)].filter((name) => !name.includes('opera'));
}
