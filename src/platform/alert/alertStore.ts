import { type AlertButton, type AlertOptions } from './types';

/** An alert on screen in the web build. */
export type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// The label a phone gives an alert shown without buttons.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let nextId = 1;
let open: OpenAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: OpenAlert[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

export function pushAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): void {
  const alert: OpenAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    options: options ?? {},
  };
  publish([...open, alert]);
}

export function closeAlert(id: number): void {
  publish(open.filter((a) => a.id !== id));
}

export function getOpenAlerts(): OpenAlert[] {
  return open;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only: close every alert without running anything. */
export function clearAlerts(): void {
  publish([]);
}
