import { AppLogger } from '@/core/log';

import { effectiveToastOptions, type ToastData, type ToastOptions } from './toastTypes';

/** The handle of one shown toast. */
export class ToastController {
  constructor(
    readonly id: number,
    readonly isShown: boolean,
  ) {}
}

export interface ShownToast {
  readonly id: number;
  readonly data: ToastData;
  readonly options: ToastOptions;
}

type Listener = (toast: ShownToast | null) => void;

let nextId = 1;

/**
 * One toast at a time, app-wide. The host mounted at the root listens and draws it; without a host
 * a request shows nothing.
 */
class ToastManagerImpl {
  private current: ShownToast | null = null;
  // The newest mounted host draws; when it goes, the one below takes over again.
  private hosts: Listener[] = [];

  private get host(): Listener | null {
    return this.hosts[this.hosts.length - 1] ?? null;
  }

  /** An overlay layer registers here; returns its removal. */
  attachHost(host: Listener): () => void {
    this.host?.(null);
    this.hosts.push(host);
    host(this.current);
    return () => {
      const wasActive = this.host === host;
      this.hosts = this.hosts.filter((known) => known !== host);
      if (wasActive) this.host?.(this.current);
    };
  }

  get currentToast(): ShownToast | null {
    return this.current;
  }

  show(data: ToastData): ToastController {
    const id = nextId++;
    if (!this.host) return new ToastController(id, false);
    this.current = { id, data, options: effectiveToastOptions(data.options) };
    try {
      this.host(this.current);
    } catch (error) {
      AppLogger.error('Toast overlayState.insert exception', error);
      this.current = null;
      return new ToastController(id, false);
    }
    return new ToastController(id, true);
  }

  /** Removes the toast `id` if it is still the one shown (a late timer cannot remove a newer one). */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.host?.(null);
  }

  dismissCurrent(): void {
    if (this.current) this.dismiss(this.current.id);
  }
}

export const ToastManager = new ToastManagerImpl();
