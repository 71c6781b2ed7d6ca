/** The result card of the last wallet operation. */
export type WalletOutcome = { tone: 'ok' | 'bad'; title: string; body: string };

export type WalletTab = 'coins' | 'earnings';

export type BusyPhase = 'idle' | 'store' | 'verify' | 'restore';
