import { e2eOrigin } from './environment';

async function control(pathname: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${e2eOrigin()}/sim/control/${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`simulator control ${pathname} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const resetSimulator = () => control('reset');
export const sendPush = (data: Record<string, string>) => control('push', { data });
