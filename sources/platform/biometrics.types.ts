export type Biometrics = {
  /** A sensor the user can use: hardware present and something enrolled. */
  isAvailable(): Promise<boolean>;
  /** Shows the system prompt; the phone's screen-lock credential is accepted too. Yes only on success. */
  authenticate(promptMessage: string): Promise<boolean>;
};
