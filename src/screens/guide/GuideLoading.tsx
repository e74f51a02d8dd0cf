import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { ShimmerDalell } from '../../components/shimmer/ShimmerDalell';
import { StatusText } from '../../components/status/StatusText';

/** What a guide level shows until its list is in: the placeholder while it loads, the failure with its retry after. */
export function GuideLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return failed ? <StatusText text={CONNECTION_FAILED_TEXT} onRetry={onRetry} /> : <ShimmerDalell />;
}
