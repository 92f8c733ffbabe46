// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noColourLiteral } from './colorLiterals.mjs';

// RuleTester registers its cases through these static hooks, so they are set before `run`; each
// snippet then shows up as a vitest test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * JSX must be switched on because several snippets are bare elements, and the rule reads a prop's
 * name from the JSXAttribute node.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The message quotes the whole literal, not just the colour in it, so '1px solid #e6e6e6' is
 * expected in full.
 */
const refused = (text) => ({ message: `'${text}' is a colour literal: name a token of src/theme/ or of the feature's palette` });

// Each refused case lists one error, and a second report would fail it. Among the valid ones,
// 'red' passes because a variable is not a colour prop, '#12345' because five digits are no hex
// length, and 'page#top' and '&#123;' because of the character before the '#'. 'Red' is refused
// since names are compared in lower case, and 'black' since the rule climbs out of the conditional
// to `tintColor`.
tester.run('no-literal', noColourLiteral, {
  valid: [
    'const s = { color: Colors.text, backgroundColor: VenueColors.page };',
    '<ActivityIndicator color={Colors.primary} />',
    // Words and ids that only look like colours.
    "const s = { backgroundColor: 'transparent', borderStyle: 'solid' };",
    "const title = 'red'; const tag = '#话题'; const anchor = 'page#top'; const entity = '&#123;';",
    "const n = '#12345'; const label = '第#1';",
    "const t = { fontWeight: 'bold', textAlign: 'center' };",
  ],
  invalid: [
    // Every hex length, either case, in a style, a prop, a list and inside a longer value.
    { code: "const s = { color: '#abc' };", errors: [refused('#abc')] },
    { code: "const s = { color: '#AbCd' };", errors: [refused('#AbCd')] },
    { code: "const s = { backgroundColor: '#1b96f2' };", errors: [refused('#1b96f2')] },
    { code: "const s = { color: '#1b96f280' };", errors: [refused('#1b96f280')] },
    { code: '<ActivityIndicator color="#1b96f2" />', errors: [refused('#1b96f2')] },
    { code: "const ground = ['#D5E7FE', Colors.white];", errors: [refused('#D5E7FE')] },
    { code: "const s = { border: '1px solid #e6e6e6' };", errors: [refused('1px solid #e6e6e6')] },
    { code: 'const s = { border: `1px solid #e6e6e6` };', errors: [refused('1px solid #e6e6e6')] },
    // Colour functions anywhere.
    { code: "const s = { backgroundColor: 'rgba(0, 0, 0, 0.3)' };", errors: [refused('rgba(0, 0, 0, 0.3)')] },
    { code: "ctx.fillStyle = 'rgb(255,255,255)';", errors: [refused('rgb(255,255,255)')] },
    { code: "const s = { color: 'hsl(0, 0%, 20%)' };", errors: [refused('hsl(0, 0%, 20%)')] },
    // Named colours as the value of a colour prop, also behind a condition.
    { code: '<Rect fill="white" />', errors: [refused('white')] },
    { code: "const s = { tintColor: on ? 'black' : Colors.text };", errors: [refused('black')] },
    { code: "const dots = [{ key: 'rest', color: 'Red' }];", errors: [refused('Red')] },
  ],
});
