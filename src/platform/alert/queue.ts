import type { AlertButton, AlertOptions } from './types';

export type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// The alerts waiting on the web host, oldest first: one shows at a time, as on the phones.
let pending: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export function enqueueAlert(alert: Omit<PendingAlert, 'id'>): void {
  pending = [...pending, { ...alert, id: nextId++ }];
  emit();
}

export function closeAlert(id: number): void {
  pending = pending.filter((alert) => alert.id !== id);
  emit();
}

export const currentAlert = (): PendingAlert | null => pending[0] ?? null;

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearAlerts(): void {
  pending = [];
  emit();
}
