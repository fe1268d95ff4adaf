export type AlertButton = { text: string; onPress?: () => void };
