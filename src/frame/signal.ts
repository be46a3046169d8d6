export type Listener = (...args: any[]) => void;

/** An ordered list of listeners. The walk reads the live list, so changes during an emit are seen. */
export class Signal {
  functions: Listener[] = [];

  add(listener: Listener): void {
    this.functions.push(listener);
  }

  /** Removes the first occurrence; an absent listener removes the most recently added one instead. */
  remove(listener: Listener): void {
    const i = this.functions.indexOf(listener);
    if (i >= 0) this.functions.splice(i, 1);
    else if (this.functions.length > 0) this.functions.pop();
  }

  clear(): void {
    this.functions.length = 0;
  }

  emit(...args: any[]): void {
    const list = this.functions;
    for (let i = 0; i < list.length; i++) list[i](...args);
  }
}
