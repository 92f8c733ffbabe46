/**
 * Shapes of an alert; buttons and options are required in a request.
 */
export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
export type AlertOptions = { cancelable?: boolean };
export type AlertRequest = { title: string; message?: string; buttons: AlertButton[]; options: AlertOptions };
