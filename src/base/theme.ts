// The tokens live in src/theme/, below every layer; this keeps the screens' imports short.
export { Colors } from '../theme/colors';
export { Sizes } from '../theme/sizes';
