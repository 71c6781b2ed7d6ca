/** Phones draw alerts with the system dialog, so there is nothing to host. */
export function AlertHost() {
  return null;
}
