/** An ordered list of listeners. The walk reads the live list, so changes during an emit are seen. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a signal without an argument list carries anything
export class Signal<Args extends unknown[] = any[]> {
  functions: ((...args: Args) => void)[] = [];

  add(listener: (...args: Args) => void): void {
    this.functions.push(listener);
  }

  /** Removes the first occurrence; an absent listener removes the most recently added one instead. */
  remove(listener: (...args: Args) => void): void {
    const i = this.functions.indexOf(listener);
    if (i >= 0) this.functions.splice(i, 1);
    else if (this.functions.length > 0) this.functions.pop();
  }

  clear(): void {
    this.functions.length = 0;
  }

  emit(...args: Args): void {
    const list = this.functions;
    for (let i = 0; i < list.length; i++) list[i](...args);
  }
}
