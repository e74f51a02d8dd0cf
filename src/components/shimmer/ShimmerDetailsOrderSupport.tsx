import { ShimmerDetailsNews } from './ShimmerDetailsNews';

/** Stands in for a support order: the same shape as an article. */
export function ShimmerDetailsOrderSupport() {
  return <ShimmerDetailsNews />;
}

export const shimmerDetailsOrserSupport = ShimmerDetailsOrderSupport;
