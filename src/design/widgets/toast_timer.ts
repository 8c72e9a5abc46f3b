// One toast at a time: a new one replaces the one showing, and each lives its own full time.

export const toastMs = 2600;
export const errorToastMs = 4500;

export interface Toast {
  id: number;
  message: string;
  error: boolean;
}

export class ToastTimer {
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _next = 1;
  private _current: Toast | null = null;

  constructor(private readonly _onChange: (toast: Toast | null) => void) {}

  get current(): Toast | null {
    return this._current;
  }

  /**
   * Stopping the old timer first keeps it from cutting the new toast short: an error shown 2000 ms
   * into a plain toast still gets its whole 4500 ms.
   */
  show(message: string, error: boolean): void {
    this._clear();
    const toast = { id: this._next++, message, error };
    this._current = toast;
    this._onChange(toast);
    this._timer = setTimeout(
      () => {
        this._timer = null;
        if (this._current === toast) this._set(null);
      },
      error ? errorToastMs : toastMs,
    );
  }

  /**
   * Reports null even when no toast is showing.
   */
  hide(): void {
    this._clear();
    this._set(null);
  }

  /**
   * Unlike `hide`, this forgets the toast without calling `_onChange`, so an owner being torn down
   * gets no late callback.
   */
  dispose(): void {
    this._clear();
    this._current = null;
  }

  private _set(toast: Toast | null): void {
    this._current = toast;
    this._onChange(toast);
  }

  private _clear(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
