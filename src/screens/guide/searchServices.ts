import type { GuideServiceItem } from '../../api/models/guide';

/**
 * The services whose name holds `query`, letter case aside, in list order; the empty query shows them all. The
 * query is not trimmed, and a service without a name matches only the empty query.
 */
export function searchServices(services: readonly GuideServiceItem[], query: string): readonly GuideServiceItem[] {
  if (query === '') return services;
  const wanted = query.toLowerCase();
  return services.filter((service) => service.DOC_NAME != null && service.DOC_NAME.toLowerCase().includes(wanted));
}
