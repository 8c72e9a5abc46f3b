// The text of a field, owned by the screen: the field writes it, the screen reads or listens.
import { useState, useSyncExternalStore } from 'react';

export class QxTextController {
  private _text: string;
  private readonly _listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    for (const l of [...this._listeners]) l();
  }

  /** Calls `listener` after every change; gives the function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };
}

/** A controller that lives as long as the view that made it. */
export function useTextController(initial = ''): QxTextController {
  const [controller] = useState(() => new QxTextController(initial));
  return controller;
}

/** The controller's text, kept current. */
export function useControllerText(controller: QxTextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
