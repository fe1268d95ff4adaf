/**
 * Work that runs on this phone in the signed-in employee's name (a payment being polled, for one)
 * registers here; logout ends all of it before it clears the stores, so nothing is written or sent
 * in that employee's name afterwards.
 */
export type SignOutStep = () => void | Promise<void>;

const steps = new Set<SignOutStep>();

/** Registers a step that ends some work at logout; returns its removal. */
export function onSignOut(step: SignOutStep): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/** Runs every registered step once; a failing step is logged and the others still run. */
export async function endSignedInWork(): Promise<void> {
  const pending = [...steps];
  steps.clear();
  await Promise.all(
    pending.map(async (step) => {
      try {
        await step();
      } catch (error) {
        console.log('Unable to end work at logout:', error);
      }
    }),
  );
}
