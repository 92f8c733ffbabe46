// The toolkit's style sheets, compiling a created style when a view first uses it. The toolkit's own
// module turns every style of `StyleSheet.create` into CSS rules as the module defining it loads, so
// a page paid at start for the styles of every screen in its code, shown or not; on a phone creating
// them costs next to nothing. Otherwise the same as the toolkit's module (react-native-web 0.22,
// MIT licence, Nicolas Gallagher), whose parts it uses.
import { styleq } from 'styleq';
import canUseDOM from 'react-native-web/dist/modules/canUseDom/index.js';
import { atomic, classic, inline, type Style as CompilerStyle } from 'react-native-web/dist/exports/StyleSheet/compiler/index.js';
import { firstThatWorks, getFirstValue } from 'react-native-web/dist/exports/StyleSheet/compiler/fallbackValue.js';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom/index.js';
import { localizeStyle, type LocalizedStyle } from 'react-native-web/dist/exports/StyleSheet/localizeStyle.js';
import preprocess from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate.js';

type Style = Record<string, unknown>;
type Compiled = LocalizedStyle & { $$css: true };
type OrderedRules = Array<[string[], number]>;

const staticStyleMap = new WeakMap<object, Compiled>();
// Created styles not used yet.
const created = new WeakSet<object>();
const sheet = createSheet();

function compiledOf(style: Style): Compiled | null {
  let compiled = staticStyleMap.get(style);
  if (compiled === undefined && created.has(style)) {
    compiled = compileAndInsertAtomic(style);
    staticStyleMap.set(style, compiled);
    created.delete(style);
  }
  return compiled ?? (style.$$css === true ? (style as Compiled) : null);
}

function createStyleq(isRTL: boolean) {
  return styleq.factory({
    transform(style: Style) {
      const compiled = compiledOf(style);
      return compiled != null ? localizeStyle(compiled, isRTL) : preprocess(style);
    },
  });
}

const styleqLTR = createStyleq(false);
const styleqRTL = createStyleq(true);

function insertRules(compiledOrderedRules: OrderedRules) {
  compiledOrderedRules.forEach(([rules, order]) => {
    if (sheet != null) rules.forEach((rule) => sheet.insert(rule, order));
  });
}

const atomicPreprocessOptions = { fallbacks: true };

function compileAndInsertAtomic(style: Style): Compiled {
  const [compiledStyle, compiledOrderedRules] = atomic(preprocess(style, atomicPreprocessOptions) as CompilerStyle);
  insertRules(compiledOrderedRules as OrderedRules);
  return compiledStyle as Compiled;
}

function compileAndInsertReset(style: Style, key: string): Compiled {
  const [compiledStyle, compiledOrderedRules] = classic(style as CompilerStyle, key);
  insertRules(compiledOrderedRules as OrderedRules);
  return compiledStyle as Compiled;
}

function create<T extends Record<string, unknown>>(styles: T): T {
  const stylesMap = styles as Record<string, Style | null>;
  Object.keys(stylesMap).forEach((key) => {
    const styleObj = stylesMap[key];
    if (styleObj == null || styleObj.$$css === true) return;
    const rawIndex = key.indexOf('$raw');
    if (rawIndex > -1) {
      staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.slice(0, rawIndex)));
      return;
    }
    if (process.env.NODE_ENV !== 'production') {
      validate(styleObj);
      stylesMap[key] = Object.freeze(styleObj);
    }
    created.add(styleObj);
  });
  return styles;
}

const absoluteFill = create({ x: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } }).x;

function compose<T, U>(style1: T, style2: U, ...more: unknown[]): [T, U] {
  if (process.env.NODE_ENV !== 'production' && more.length > 0) {
    const readableStyles = [style1, style2, ...more].map((a) => flatten(a));
    throw new Error(
      `StyleSheet.compose() only accepts 2 arguments, received ${2 + more.length}: ${JSON.stringify(readableStyles)}`,
    );
  }
  return [style1, style2];
}

function flatten(...styles: unknown[]): Record<string, unknown> {
  const flatArray = styles.flat(Infinity);
  const result: Record<string, unknown> = {};
  for (const style of flatArray) {
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  for (const key in result) result[key] = getFirstValue(result[key]);
  return result;
}

function getSheet() {
  return { id: sheet.id, textContent: sheet.getTextContent() };
}

function resolve(styles: unknown, options?: { writingDirection?: string }) {
  const isRTL = options?.writingDirection === 'rtl';
  const styleProps = isRTL ? styleqRTL(styles) : styleqLTR(styles);
  if (styleProps[1] != null) styleProps[1] = inline(styleProps[1], isRTL);
  return styleProps;
}

function StyleSheet(styles: unknown, options?: { writingDirection?: string }) {
  return resolve(styles, options);
}

StyleSheet.absoluteFill = absoluteFill;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.firstThatWorks = firstThatWorks;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
StyleSheet.resolve = resolve;
StyleSheet.hairlineWidth = 1;

const devToolsHook = canUseDOM
  ? (window as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: { resolveRNStyle?: unknown } }).__REACT_DEVTOOLS_GLOBAL_HOOK__
  : null;
if (devToolsHook) devToolsHook.resolveRNStyle = StyleSheet.flatten;

export default StyleSheet;
