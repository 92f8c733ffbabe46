// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { pressableNames } from './pressableNames.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const role = { message: '<TouchableOpacity> needs an accessibilityRole' };
const name = (element = 'TouchableOpacity') => ({ message: `<${element}> shows no text: give it an accessibilityLabel` });

tester.run('pressable-names', pressableNames, {
  valid: [
    // Named by its text, nested or put in as a value.
    '<TouchableOpacity accessibilityRole="button" onPress={f}><View><Text>上一周</Text></View></TouchableOpacity>',
    '<Pressable role="tab" onPress={f}>{title}</Pressable>',
    // Named by its label.
    '<TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={f}><Image source={back} /></TouchableOpacity>',
    // A component inside may draw a text of its own.
    '<TouchableOpacity accessibilityRole="button" onPress={f}><StudentName id={id} /></TouchableOpacity>',
    // A backdrop that is no control.
    '<Pressable accessibilityRole="none" focusable={false} onPress={close} />',
    // Handed-on props are checked where they are written.
    '<TouchableOpacity {...props} />',
    // A text without a press is no control.
    '<Text>标题</Text>',
  ],
  invalid: [
    { code: '<TouchableOpacity onPress={f}><Text>下一周</Text></TouchableOpacity>', errors: [role] },
    { code: '<TouchableOpacity accessibilityRole="button" onPress={f} />', errors: [name()] },
    {
      code: '<TouchableWithoutFeedback onPress={f}><View style={s}><Image source={i} /></View></TouchableWithoutFeedback>',
      errors: [{ message: '<TouchableWithoutFeedback> needs an accessibilityRole' }, name('TouchableWithoutFeedback')],
    },
    // Only pictures, whatever the condition.
    {
      code: '<TouchableOpacity accessibilityRole="button" onPress={f}>{open ? <Image source={up} /> : <Image source={down} />}</TouchableOpacity>',
      errors: [name()],
    },
    { code: '<Text onPress={f}>更多</Text>', errors: [{ message: '<Text> needs an accessibilityRole' }] },
  ],
});
