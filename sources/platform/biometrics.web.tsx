// Browser stand-in for the biometric prompt: a dialog drawn in the page with Pass and Fail, so a
// browser test decides the outcome. Setting "dinegrove.webBiometrics" to "none" in the page's
// storage plays a phone without a sensor.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Biometrics } from './biometrics.types';
import { webDialogStyles } from './webDialog.web';

export type { Biometrics } from './biometrics.types';

export const WEB_BIOMETRICS_KEY = 'dinegrove.webBiometrics';

type Prompt = { message: string; answer: (passed: boolean) => void };
type HostListener = (prompt: Prompt | null) => void;

const hosts = new Set<HostListener>();
/**
 * The one open prompt, or null. It lives outside React so that authenticate can reach it and a
 * host mounted later can still draw it.
 */
let pending: Prompt | null = null;

/**
 * Updates pending before telling the hosts, so both agree on what is open.
 */
function show(prompt: Prompt | null): void {
  pending = prompt;
  hosts.forEach((host) => host(prompt));
}

/**
 * Reading localStorage can throw when the browser blocks storage. That counts as no setting, and
 * isAvailable then reports a sensor, since only the exact text 'none' turns it off.
 */
function sensorSetting(): string | null {
  try {
    return globalThis.localStorage?.getItem(WEB_BIOMETRICS_KEY) ?? null;
  } catch {
    return null;
  }
}

export const biometrics: Biometrics = {
  async isAvailable() {
    return sensorSetting() !== 'none';
  },
  // The promise stays open until a button in BiometricPromptHost, or a later authenticate call,
  // runs the prompt's answer function.
  authenticate(message) {
    // A new prompt cancels one still open; with no host on the page nobody could answer.
    pending?.answer(false);
    if (hosts.size === 0) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const prompt: Prompt = {
        message,
        answer: (passed) => {
          // Closes the dialog only if this prompt is still the open one, so a late answer to an
          // older prompt cannot hide its successor. A second answer to the same prompt has no
          // effect, as a promise settles once.
          if (pending === prompt) show(null);
          resolve(passed);
        },
      };
      show(prompt);
    });
  },
};

export function BiometricPromptHost() {
  // Starts from pending, so a host that mounts while a prompt is open shows it at once.
  const [prompt, setPrompt] = useState<Prompt | null>(pending);

  useEffect(() => {
    // React keeps setPrompt the same across renders, so the cleanup removes exactly the function
    // added here. Once the last host has gone, authenticate answers false at once.
    hosts.add(setPrompt);
    return () => {
      hosts.delete(setPrompt);
    };
  }, []);

  if (!prompt) return null;
  return (
    <View style={[webDialogStyles.backdrop, styles.backdrop]} testID="biometricPrompt">
      <View style={webDialogStyles.dialog} accessibilityRole="alert">
        <Text style={styles.message} testID="biometricPrompt.message">
          {prompt.message}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => prompt.answer(false)}
            style={[webDialogStyles.button, styles.button]}
            testID="biometricPrompt.fail"
          >
            <Text style={webDialogStyles.buttonText}>Fail</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => prompt.answer(true)}
            style={[webDialogStyles.button, styles.button]}
            testID="biometricPrompt.pass"
          >
            <Text style={webDialogStyles.buttonText}>Pass</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { zIndex: 1150 },
  message: { fontSize: 16, color: '#000000', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { paddingHorizontal: 16 },
});
