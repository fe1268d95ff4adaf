const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
const SIDE_SPACING = 20;

/** The reading layout around a fixed page: its body as wide as the window less its spacing. */
export function buildPage(windowWidth: number, htmlContent: string | undefined): string {
  const bodyWidth = windowWidth - 2 * SIDE_SPACING;
  return `<html>
<head>
<meta name="viewport" content="${VIEWPORT}">
<style>
body {
  margin: 0 auto;
  padding: ${SIDE_SPACING}px;
  user-select: none;
  -ms-user-select: none;
  -webkit-user-select: none;
  -webkit-touch-callout: none;
  width: ${bodyWidth}px;
  color: #000000;
  font-size: 16px;
  font-family: Mulish-Medium;
  font-weight: 400;
}
b, strong {
  font-weight: 600;
}
</style>
</head>
<body>${htmlContent ?? ''}</body>
</html>`;
}

/** Set on the page's body after each load, so that a long press selects nothing. */
export const AFTER_LOAD_BODY_STYLES = {
  userSelect: 'none',
  webkitUserSelect: 'none',
  webkitTouchCallout: 'none',
} as const;
