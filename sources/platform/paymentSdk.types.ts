/** What the pay page answers when the person is back in the app; "SUCCESS" when its flow completed. */
export type TransactionResult = { status?: unknown; error?: unknown; [key: string]: unknown };

export type PaymentSdk = {
  /** Readies the gateway's SDK for one payment; a truthy answer when it is ready. */
  init(environment: string, merchantId: string, flowId: string, enableLogging: boolean): Promise<unknown>;
  /** Shows the gateway's pay page for the request text; rejects when it did not start. */
  startTransaction(request: string, appSchema: string | null): Promise<TransactionResult>;
  /** Withdraws a pay page that the app no longer waits for, where the platform can. */
  cancelTransaction?(): void;
};
