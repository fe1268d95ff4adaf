// Browser stand-in for the web view: the page in an iframe's srcdoc, its after-load styles set on
// the frame's own document (same origin, as srcdoc frames are).
import { createElement, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './webView.types';

export type { PageViewProps } from './webView.types';

export function PageView({ html, bodyStylesAfterLoad, style, scrollEnabled = true, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  const onLoad = useCallback(() => {
    const body = frame.current?.contentDocument?.body;
    if (!body || !bodyStylesAfterLoad) return;
    Object.entries(bodyStylesAfterLoad).forEach(([name, value]) => {
      body.style.setProperty(cssName(name), value);
    });
  }, [bodyStylesAfterLoad]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        onLoad,
        title: testID ?? 'page',
        // No scripts run in the page; same origin lets the styles above reach its document.
        sandbox: 'allow-same-origin',
        scrolling: scrollEnabled ? 'auto' : 'no',
        style: frameStyle,
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

/** "webkitUserSelect" → "-webkit-user-select". */
function cssName(name: string): string {
  const dashed = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return /^(webkit|ms|moz)-/.test(dashed) ? `-${dashed}` : dashed;
}

const frameStyle = StyleSheet.flatten({ borderWidth: 0, width: '100%', height: '100%', flex: 1 }) as object;
