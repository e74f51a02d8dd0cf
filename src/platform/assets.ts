/** The URL of an asset of the app ("assets/icons/x.svg"), relative to the page's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path.replace(/^\/+/, '')}`;
}
