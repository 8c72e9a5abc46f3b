// Back from a pushed page; a page opened first (no history) goes to the start, which the
// session redirect turns into the role's home.

/** What of expo-router's router this needs. */
export interface BackRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: string): void;
}

export function goBack(router: BackRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
