/*
 * Shows the employee's ID card with a QR code that is rebuilt on a timer, plus a line counting
 * down to the next rebuild. One interval lowers the countdown and a second one makes a new code
 * and resets the count. The band and the enlarged overlay read the same qrText and countdown, so
 * they change together. Opening the overlay raises the screen brightness; closing it or losing
 * focus restores it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Header, Overlay, ScreenStrap, ScrollableView, TextView } from '@/components';
import { useScreenshotBan } from '@/components/hooks/useScreenshotBan';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { QRCode } from '@/platform/qrCode';

import { InfoTable } from '../InfoTable';
import { idCardQrText } from './idCardPayload';
import { styles } from './styles';
import { useBrightnessRaise } from './useBrightnessRaise';
import { vexaIDDetailsParser } from './vexaIDDetailsParser';

/**
 * Must equal COUNTDOWN_START times COUNTDOWN_STEP_MS, here 5 × 1000 = 5000. Changing one of them
 * alone makes the displayed seconds disagree with the actual rebuild.
 */
export const QR_REBUILD_MS = 5000;
const COUNTDOWN_STEP_MS = 1000;
const COUNTDOWN_START = 5;
const COUNTDOWN_LAST = 1;
const QR_SIZE = 120;

type CountdownLineProps = { lead: string; seconds: string; countdown: number; style: object; testID: string };

/**
 * The number is nested in the outer text so that it can be bold and still flow in the same line.
 * The explicit {' '} pieces are needed because JSX drops whitespace that contains a line break.
 */
function CountdownLine({ lead, seconds, countdown, style, testID }: CountdownLineProps) {
  return (
    <TextView style={style} testID={testID}>
      {lead}{' '}
      <TextView variant={700} style={style}>
        {countdown}
      </TextView>{' '}
      {seconds}
    </TextView>
  );
}

/** The employee's identity card: a QR code rebuilt every 5 seconds, enlarged at full brightness. */
export function VexaIDDetails() {
  const navigation = useNavigation();
  const { employeeData } = useEmployeeDetailsAccess();
  const { width, height } = useWindowDimensions();
  // An empty string means there is no code to draw; the band and the overlay then leave out the QR
  // view but keep the countdown.
  const [qrText, setQrText] = useState('');
  // The countdown renders this screen again every second; the memo keeps those renders from
  // parsing the record anew.
  const data = useMemo(() => vexaIDDetailsParser(employeeData), [employeeData]);
  const [enlarged, setEnlarged] = useState(false);
  const [regenerateCountdown, setRegenerateCountdown] = useState(COUNTDOWN_START);
  const { raise, restore } = useBrightnessRaise();
  useScreenshotBan('focused');

  // A step never goes below 1, so a step that runs just before the rebuild (a browser may draw in
  // between) shows no 0; only the rebuild brings 5. The countdown's timer is made first: when both
  // fall due together its step runs before the rebuild's reset, so a fresh cycle starts at 5, not 4.
  useEffect(() => {
    // The updater form reads the latest count, so the effect needs no dependencies and its timer
    // outlives renders. From 5 the steps give 4, 3, 2, 1; the fifth gives max(1, 0) = 1, and the
    // rebuild then sets 5.
    const countdown = setInterval(
      () => setRegenerateCountdown((seconds) => Math.max(COUNTDOWN_LAST, seconds - 1)),
      COUNTDOWN_STEP_MS,
    );
    return () => clearInterval(countdown);
  }, []);

  useEffect(() => {
    // Each call puts the current time into the payload, so a rebuild gives a new text for the same
    // employee. When no envelope can be made, undefined becomes the empty string and the old code
    // disappears.
    const generateQRCodeData = () => setQrText(idCardQrText(employeeData) ?? '');
    // An interval first fires after its full delay, so without this call the card would show no
    // code for five seconds. It also replaces the code at once when the record changes.
    generateQRCodeData();
    const rebuild = setInterval(() => {
      setRegenerateCountdown(COUNTDOWN_START);
      generateQRCodeData();
    }, QR_REBUILD_MS);
    return () => clearInterval(rebuild);
  }, [employeeData]);

  // Leaving while enlarged (back, another drawer screen) closes the code and gives the level back.
  useFocusEffect(
    useCallback(
      () => () => {
        setEnlarged(false);
        // Runs on every loss of focus, even when nothing was enlarged; restore does nothing unless
        // a raise came before it.
        restore();
      },
      [restore],
    ),
  );

  const handleBrightness = raise;
  const handleEnlargeQR = () => {
    setEnlarged(true);
    handleBrightness();
  };
  const handleCloseEnlargedQr = () => {
    setEnlarged(false);
    restore();
  };

  const content = data.vexaIDDataContent;
  // The smaller limit wins, so the square fits either orientation. At 390 × 844 the limits are
  // about 279 and 338, giving 279; turned to 844 × 390 they are about 603 and 156, giving 156.
  const enlargedSize = Math.min(width / 1.4, height / 2.5);

  return (
    <ScreenStrap testID="vexaId">
      <Header
        headingText={content.headingText}
        handleBackPress={() => navigation.goBack()}
        style={styles.viewHeader}
        testID="vexaId.header"
      />
      <ScrollableView style={styles.viewBody}>
        <Pressable onPress={handleEnlargeQR} style={styles.viewBand} testID="vexaId.band">
          {qrText ? (
            <View style={styles.viewQr}>
              <QRCode value={qrText} size={QR_SIZE} testID="vexaId.qr" />
            </View>
          ) : null}
          <CountdownLine
            lead={content.qrRegenerateText}
            seconds={content.secondsText}
            countdown={regenerateCountdown}
            style={styles.textCountdown}
            testID="vexaId.countdown"
          />
          <TextView variant={600} style={styles.textTap}>
            {content.tapText}
          </TextView>
        </Pressable>
        <TextView variant={500} style={styles.textDescription}>
          {content.descriptionText}
        </TextView>
        <InfoTable infoData={data.profileInfo.tableData} testID="vexaId.table" />
      </ScrollableView>
      {enlarged ? (
        <Overlay handleCloseModal={handleCloseEnlargedQr} testID="vexaId.overlay">
          <View style={styles.viewEnlarged}>
            {qrText ? (
              <View style={styles.viewEnlargedQr}>
                <QRCode value={qrText} size={enlargedSize} testID="vexaId.enlargedQr" />
              </View>
            ) : null}
            <CountdownLine
              lead={content.qrRegenerateTextModal}
              seconds={content.secondsText}
              countdown={regenerateCountdown}
              style={styles.textCountdownModal}
              testID="vexaId.overlay.countdown"
            />
          </View>
        </Overlay>
      ) : null}
    </ScreenStrap>
  );
}
