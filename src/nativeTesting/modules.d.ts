// The date picker's own Jest helpers and the module they replace, which ship without types.
declare module '@react-native-community/datetimepicker/jest' {
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  export function mockAndroidDialogDismissal(): void;
}
declare module '@react-native-community/datetimepicker/src/androidUtils' {
  export function getOpenPicker(...args: unknown[]): (params: object) => Promise<object>;
}
