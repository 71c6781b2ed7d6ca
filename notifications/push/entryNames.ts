/** The member part of an entry name: the id with everything but ASCII letters and digits removed. */
function memberPart(uid: string): string {
  return uid.replace(/[^A-Za-z0-9]/g, '');
}

/** The secure-store entry holding this device's push token for the member. */
export function tokenEntry(uid: string): string {
  return `kemmir.push.${memberPart(uid)}`;
}

/** The secure-store entry that says an unlink of this device is still owed to the server. */
export function revokeEntry(uid: string): string {
  return `kemmir.pushrevoke.${memberPart(uid)}`;
}
