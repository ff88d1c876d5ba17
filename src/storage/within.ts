// The one bound on a call that may never answer (the key-value store, the consent tool): the
// caller gets an answer in time, or undefined, and never an error.

/**
 * Runs `start` and gives its value, or undefined when it throws, rejects or has not answered
 * within `ms`. A late answer is dropped.
 */
export function within<T>(ms: number, start: () => Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    const settle = (value: T | undefined) => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      start().then(settle, () => settle(undefined));
    } catch {
      settle(undefined);
    }
  });
}
