// Browser stand-in for the payment gateway's SDK: a sandbox pay page drawn in the app's page. It
// asks the backend simulator for the payment, shows its amount, and reports the person's choice
// (Pay, Fail or Leave) back to the simulator's gateway with the payment's token.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentSdk, TransactionResult } from './paymentSdk.types';
import { backendOrigin } from './simulatorOrigin.web';
import { webDialogStyles } from './webDialog.web';

export type { PaymentSdk, TransactionResult } from './paymentSdk.types';

type Outcome = 'COMPLETED' | 'FAILED' | 'ABANDON';
/**
 * One state of the page. A change makes a new object instead of editing the old one, which lets
 * React see it and lets startTransaction compare identities to tell whether its page is still on
 * show.
 */
type PayPage = {
  amount: string;
  error: boolean;
  busy: boolean;
  choose: (outcome: Outcome) => void;
};
type HostListener = (page: PayPage | null) => void;

const hosts = new Set<HostListener>();
let shown: PayPage | null = null;
// Ends the transaction of the pay page on show, as if the person had left it.
let withdraw: (() => void) | null = null;
// Counts the starts and cancels, so that a page still being fetched at a cancel never shows.
let generation = 0;

/**
 * The one place that assigns shown, so the variable and the mounted hosts cannot disagree.
 */
function show(page: PayPage | null): void {
  shown = page;
  hosts.forEach((host) => host(page));
}

/**
 * The status tells whether the flow ran to its end, not whether money was paid, so a failed
 * payment also maps to SUCCESS.
 */
const RESULT_OF: Record<Outcome, string> = {
  COMPLETED: 'SUCCESS',
  FAILED: 'SUCCESS',
  ABANDON: 'INTERRUPTED',
};

/**
 * Numbers become text, so 0 gives "0"; a missing value, an object or a boolean gives the empty
 * string, which callers treat as absent.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function transactionUrl(orderId: string): string {
  // Encoding keeps the id within one path segment: "A/1" becomes "A%2F1".
  return `${backendOrigin()}/sim/pg/transactions/${encodeURIComponent(orderId)}`;
}

async function fetchAmount(orderId: string): Promise<string> {
  const response = await fetch(transactionUrl(orderId));
  if (!response.ok) throw new Error(`The gateway does not know payment ${orderId}`);
  const body = (await response.json()) as { transaction?: { amount?: unknown } };
  return textOf(body.transaction?.amount);
}

async function postOutcome(orderId: string, outcome: Outcome, token: string): Promise<void> {
  const response = await fetch(transactionUrl(orderId), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ outcome, token }),
  });
  if (!response.ok) throw new Error(`The gateway answered ${response.status}`);
}

/**
 * Text that is not JSON throws, which rejects startTransaction. Valid JSON that is no object, such
 * as null, yields empty fields and fails the orderId check there.
 */
function readRequest(request: string): { orderId: string; token: string } {
  const parsed: unknown = JSON.parse(request);
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  return { orderId: textOf(record.orderId), token: textOf(record.token) };
}

export const PhonePePaymentSDK: PaymentSdk = {
  async init(_environment, merchantId, flowId) {
    return textOf(merchantId) !== '' && textOf(flowId) !== '';
  },
  async startTransaction(request) {
    const { orderId, token } = readRequest(request);
    // Without a host nobody could press a button, and the promise would never settle.
    if (hosts.size === 0) throw new Error('No pay page host on this page');
    if (orderId === '') throw new Error('The request names no payment');
    // Remembers this start's number. If it is 4 and a cancel or another start makes the count 5
    // during the fetch, the comparison below ends this one as INTERRUPTED without showing a page.
    const started = (generation += 1);
    const amount = await fetchAmount(orderId);
    if (started !== generation) return { status: RESULT_OF.ABANDON };
    return new Promise<TransactionResult>((resolve) => {
      // A page from an earlier start gives way here, so its caller gets an answer instead of
      // waiting forever.
      withdraw?.();
      const page: PayPage = {
        amount,
        error: false,
        busy: false,
        choose: (outcome) => {
          // Ignores a press once this page was closed or replaced.
          if (shown !== current) return;
          // busy disables the buttons while the post is under way, and an earlier error message
          // disappears.
          current = { ...current, busy: true, error: false };
          show(current);
          postOutcome(orderId, outcome, token).then(
            () => {
              // The page may have been withdrawn during the post; its promise is then already
              // settled, and a late answer must not close a newer page.
              if (shown !== current) return;
              withdraw = null;
              show(null);
              resolve({ status: RESULT_OF[outcome] });
            },
            () => {
              if (shown !== current) return;
              // The person may choose again.
              current = { ...current, busy: false, error: true };
              show(current);
            },
          );
        },
      };
      // The closures of this transaction share this variable, which follows each new copy of the
      // page; comparing with the first object would fail after one press.
      let current = page;
      withdraw = () => {
        withdraw = null;
        // Takes down just its own page, leaving any other on show.
        if (shown === current) show(null);
        resolve({ status: RESULT_OF.ABANDON });
      };
      show(page);
    });
  },
  // Covers both stages: the count stops a start still fetching its amount, and withdraw ends a
  // page already on show. With nothing pending, only the count moves.
  cancelTransaction() {
    generation += 1;
    withdraw?.();
  },
};

export function PaymentPageHost() {
  // Starting from shown lets a host mounted after a page opened draw it at once.
  const [page, setPage] = useState<PayPage | null>(shown);

  useEffect(() => {
    // React keeps setPage the same function across renders, so the cleanup removes this very
    // entry.
    hosts.add(setPage);
    return () => {
      hosts.delete(setPage);
    };
  }, []);

  if (!page) return null;
  return (
    <View style={[webDialogStyles.backdrop, styles.backdrop]} testID="payPage">
      <View style={webDialogStyles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>Sandbox payment</Text>
        <Text style={styles.amount} testID="payPage.amount">
          {`₹${page.amount}`}
        </Text>
        {page.error ? (
          <Text style={styles.error} testID="payPage.error">
            The gateway did not answer. Please choose again.
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {(
            [
              ['payPage.pay', 'Pay', 'COMPLETED'],
              ['payPage.fail', 'Fail', 'FAILED'],
              ['payPage.leave', 'Leave', 'ABANDON'],
            ] as const
          ).map(([testID, label, outcome]) => (
            <Pressable
              key={testID}
              accessibilityRole="button"
              disabled={page.busy}
              onPress={() => page.choose(outcome)}
              style={[webDialogStyles.button, styles.button]}
              testID={testID}
            >
              <Text style={webDialogStyles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop's zIndex of 1100 is above the 1000 of the notification banner, so the pay page
 * covers a banner in the same stacking context.
 */
const styles = StyleSheet.create({
  backdrop: { zIndex: 1100 },
  title: { fontSize: 16, color: '#000000', textAlign: 'center' },
  amount: { fontSize: 24, fontWeight: '700', color: '#000000', textAlign: 'center', marginTop: 12 },
  error: { fontSize: 14, color: '#B00020', textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { paddingHorizontal: 16 },
});
