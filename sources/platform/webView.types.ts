import type { StyleProp, ViewStyle } from 'react-native';

/** A view of one HTML text. The settings are those of the phone's web view; the browser keeps what it can. */
export type PageViewProps = {
  html: string;
  /** Set on the page body's style after each load. */
  bodyStylesAfterLoad?: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  bounces?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  scalesPageToFit?: boolean;
  originWhitelist?: string[];
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  testID?: string;
};
