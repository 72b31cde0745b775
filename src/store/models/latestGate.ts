/**
 * Keeps only the newest run of an effect: each start takes a ticket, and a
 * run whose ticket is no longer the latest must not store its answer.
 */
export function createLatestGate() {
  let latest = 0;
  return {
    start: () => {
      latest += 1;
      const ticket = latest;
      return () => ticket === latest;
    },
  };
}
