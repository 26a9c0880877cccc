// Small helpers of the benchmark: messages, time limits, pauses.

export function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

export const log = (message) => console.error(`bench: ${message}`);

/**
 * Running out of time ends only the wait; the work behind `promise` carries on.
 */
export async function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no result after ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    // Without this, a promise that settles early leaves the timer pending and Node running.
    clearTimeout(timer);
  }
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
