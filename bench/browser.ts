// Entry of the decoding benchmark page in Chromium.
import { runBenchmark } from './decode';

(globalThis as { runBenchmark?: typeof runBenchmark }).runBenchmark = runBenchmark;
