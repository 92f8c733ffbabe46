// react-native-web has no Touchable mixin; pressable SVG shapes are not used on web.
export default function SvgTouchableMixin(): void {}
