/*
 * Builds the page in bench/stack into build/bench-stack with the app's settings.
 */
import { benchPageConfig } from './benchPageConfig';

export default benchPageConfig('stack');
