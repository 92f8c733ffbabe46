import { describe, expect, it } from 'vitest';
import Toolkit from 'react-native-web/dist/exports/StyleSheet/index.js';
import StyleSheet from './StyleSheet';

describe('StyleSheet', () => {
  it.each([
    ['a plain style', { flex: 1, paddingHorizontal: 12, backgroundColor: '#f5f5f5' }],
    ['a shadow and a transform', { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, transform: [{ rotate: '45deg' }] }],
    ['start and end sides', { marginStart: 8, borderEndWidth: 1 }],
    ['a text input placeholder', { placeholderTextColor: '#999', fontSize: 15 }],
  ])('resolves %s as the toolkit does, in either direction', (_name, style) => {
    const ours = StyleSheet.create({ s: { ...style } });
    const theirs = Toolkit.create({ s: { ...style } });
    for (const writingDirection of ['ltr', 'rtl'] as const) {
      expect(StyleSheet.resolve([ours.s, { opacity: 0.5 }], { writingDirection })).toEqual(
        Toolkit.resolve([theirs.s, { opacity: 0.5 }], { writingDirection }),
      );
    }
  });

  it("writes a created style's rules when a view first uses it, once", () => {
    const styles = StyleSheet.create({ unused: { marginTop: 4321 }, used: { marginTop: 1234 } });
    const sheet = () => StyleSheet.getSheet().textContent;
    expect(sheet()).not.toMatch(/margin-top:(1234|4321)px/);
    const first = StyleSheet.resolve(styles.used);
    expect(sheet()).toMatch(/margin-top:1234px/);
    expect(sheet()).not.toMatch(/margin-top:4321px/);
    expect(StyleSheet.resolve(styles.used)).toEqual(first);
    expect(sheet().match(/margin-top:1234px/g)).toHaveLength(1);
  });

  it('compiles reset styles and takes precompiled ones as they are', () => {
    const styles = StyleSheet.create({ box$raw: { display: 'flex' }, compiled: { $$css: true, display: 'r-display-xyz' } });
    expect(StyleSheet.resolve(styles.box$raw)[0]).toMatch(/\bbox\b/);
    expect(StyleSheet.resolve(styles.compiled)[0]).toBe('r-display-xyz');
  });
});
