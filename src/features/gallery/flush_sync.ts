// Android has no synchronous commit for the measuring pages to use: the update is only made.
export function flushSync(update: () => void): void {
  update();
}
