// .tsx for both platforms: the library draws with react-native-svg, which renders in the browser too.
import QRCodeSvg from 'react-native-qrcode-svg';

export type QRCodeProps = {
  /** The text to encode; nothing is drawn without one. */
  value: string | null | undefined;
  /** Side length of the drawn code. */
  size: number;
  testID?: string;
};

// Given no text the library draws a code of its own default text, and it throws for a text too
// long to encode: in both cases the caller wants no code at all.
export function QRCode({ value, size, testID }: QRCodeProps) {
  if (typeof value !== 'string' || value === '') return null;
  return <QRCodeSvg value={value} size={size} onError={logQrError} testID={testID} />;
}

function logQrError(error: unknown): void {
  console.log('Unable to draw the QR code', error);
}
