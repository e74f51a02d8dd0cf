import { ShimmerBox } from './ShimmerSlider';

/** Stands in for the birth certificate. */
export function ShimmerBirth() {
  return <ShimmerBox height={550} />;
}
