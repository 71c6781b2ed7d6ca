import type { RequestOptions } from '@/api';

import { AccountChanged } from './AccountChanged';

export type OwnerRequest = { owner: string; req: RequestOptions };

/**
 * The member and access token of the latest render. Steps that resume after a wait read these,
 * never the values of the render that started them, so they see a change of member meanwhile.
 */
export class OwnerTracker {
  uid: string | null = null;
  token = '';
  /** A notification opened or tapped while nobody was signed in; the next member opens it. */
  private pendingOpen: string | null = null;

  track(uid: string | null, token: string): void {
    this.uid = uid;
    this.token = token;
  }

  holdOpen(id: string): void {
    this.pendingOpen = id;
  }

  takePendingOpen(): string | null {
    const id = this.pendingOpen;
    this.pendingOpen = null;
    return id;
  }

  isOwner = (id: string | null): boolean => id !== null && id === this.uid;

  ownerRequest = (): OwnerRequest | null => {
    if (!this.uid || !this.token) return null;
    return { owner: this.uid, req: { headers: { Authorization: `Bearer ${this.token}` } } };
  };

  requireOwner = (id: string): void => {
    if (!this.isOwner(id)) throw new AccountChanged();
  };
}
