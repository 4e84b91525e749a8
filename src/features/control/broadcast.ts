/** Stops a subscription. */
export type Cancel = () => void;

/** Something that can be listened to; a listener gets only what is published after it subscribed. */
export interface Listenable<T> {
  listen(listener: (value: T) => void): Cancel;
}

/** A synchronous broadcast to every current listener. */
export class Broadcast<T> implements Listenable<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Cancel {
    // Wrapped so that the same function may subscribe twice and cancel independently.
    const entry = (v: T) => listener(v);
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  publish(value: T): void {
    for (const l of [...this._listeners]) l(value);
  }
}
