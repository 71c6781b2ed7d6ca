// The device's haptics preference, mirrored here so the control kit can read it without a context.
let enabled = true;

export function setHapticsEnabled(next: boolean): void {
  enabled = next;
}

export function hapticsEnabled(): boolean {
  return enabled;
}
