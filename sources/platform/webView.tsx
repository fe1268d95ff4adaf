/*
 * Shows one HTML text in the phone's web view, passing the other settings through and turning the
 * requested body styles into an injected script.
 */
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './webView.types';

export type { PageViewProps } from './webView.types';

/**
 * JSON.stringify quotes names and values, so quotes inside them cannot end the string early: {
 * margin: '0' } becomes document.body.style["margin"] = "0";
 */
function styleScript(styles: Readonly<Record<string, string>>): string {
  const assignments = Object.entries(styles)
    .map(([name, value]) => `document.body.style[${JSON.stringify(name)}] = ${JSON.stringify(value)};`)
    .join('\n');
  // The trailing value keeps the platform from warning about a script without a result.
  return `(function () {\n${assignments}\n})();\ntrue;`;
}

export function PageView({ html, bodyStylesAfterLoad, ...settings }: PageViewProps) {
  return (
    <WebView
      {...settings}
      source={{ html }}
      injectedJavaScript={bodyStylesAfterLoad ? styleScript(bodyStylesAfterLoad) : undefined}
    />
  );
}
