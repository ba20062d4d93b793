import crypto from 'node:crypto';

/** What the next card payment on a store's terminal does. */
export interface TerminalScript {
  /**
   * "Completed" or "succeeded" approve; "CancelByTerminal" is the customer cancelling on the
   * terminal; "TransactionProcessing" never settles; "NoResponse" makes the status call fail;
   * any other text declines with that status.
   */
  outcome: string;
  /** Milliseconds until the card is presented and the outcome is known. */
  delay: number;
  /** A loyalty reward offered with the approval, as an amount text. */
  redemAmount?: string;
}

export const APPROVED = ['Completed', 'succeeded'];
export const PROCESSING = 'TransactionProcessing';
export const NO_RESPONSE = 'NoResponse';

export interface CardTransaction {
  transaction_id: string;
  order: string;
  store_id: string;
  terminal_id: string;
  /** Cents to charge. */
  amount: number;
  stripe: boolean;
  /** Which person of an even split pays (1-based); 0 outside a split. */
  split_index: number;
  status: string;
  outcome: string;
  settled: boolean;
  asked: number;
  redemAmount: string;
  redeemed: boolean;
  authcode: string;
  payment_reference_id: string;
  client_secret: string;
  responseCode: string;
  /** Why it ended: the terminal's own outcome, a cancel from the register, or a terminal reset. */
  cause: 'terminal' | 'cancel' | 'reset';
}

const randomText = (bytes: number) => crypto.randomBytes(bytes).toString('hex');

/**
 * A simulated payment terminal: a card payment waits for the card, then settles as scripted.
 * Status requests after the first wait for the outcome (up to `holdMs`), as a real terminal
 * gateway holds the request while the customer pays.
 */
export class PaymentTerminal {
  /** Longest wait of one status request; below the app's 70 s time-out. */
  holdMs = 60000;
  /** Time to the outcome when nothing is scripted. */
  defaultDelayMs = 3000;

  private readonly scripts = new Map<string, TerminalScript[]>();
  private readonly transactions = new Map<string, CardTransaction>();
  private readonly timers = new Map<string, NodeJS.Timeout>();
  private readonly waiters = new Map<string, Set<() => void>>();
  private readonly onSettle = new Map<string, (tx: CardTransaction) => void>();

  /** Queues the outcome of the next card payment of a store ('' for any store). */
  script(storeId: string, script: TerminalScript) {
    const queue = this.scripts.get(storeId) ?? [];
    queue.push(script);
    this.scripts.set(storeId, queue);
  }

  /** Scripted outcomes waiting for the store's next card payments (those for any store included). */
  scriptedCount(storeId: string): number {
    const any = this.scripts.get('')?.length ?? 0;
    return storeId ? (this.scripts.get(storeId)?.length ?? 0) + any : any;
  }

  private takeScript(storeId: string, stripe: boolean): TerminalScript {
    const own = this.scripts.get(storeId);
    if (own?.length) return own.shift()!;
    const any = this.scripts.get('');
    if (any?.length) return any.shift()!;
    // A Stripe reader has already collected the card when the app asks.
    return stripe ? { outcome: 'succeeded', delay: 0 } : { outcome: 'Completed', delay: this.defaultDelayMs };
  }

  start(
    params: Pick<CardTransaction, 'order' | 'store_id' | 'terminal_id' | 'amount' | 'stripe' | 'split_index'>,
    onSettle: (tx: CardTransaction) => void,
  ): CardTransaction {
    const script = this.takeScript(params.store_id, params.stripe);
    const tx: CardTransaction = {
      ...params,
      transaction_id: `txn_${randomText(8)}`,
      status: PROCESSING,
      outcome: script.outcome,
      settled: false,
      asked: 0,
      redemAmount: script.redemAmount ?? '0.00',
      redeemed: false,
      authcode: randomText(3).toUpperCase(),
      payment_reference_id: `ref_${randomText(6)}`,
      client_secret: `pi_${randomText(12)}_secret_${randomText(12)}`,
      responseCode: '',
      cause: 'terminal',
    };
    this.transactions.set(tx.transaction_id, tx);
    this.onSettle.set(tx.transaction_id, onSettle);
    if (script.outcome !== PROCESSING && script.outcome !== NO_RESPONSE) {
      const timer = setTimeout(() => this.settle(tx, script.outcome), Math.max(0, script.delay));
      timer.unref?.();
      this.timers.set(tx.transaction_id, timer);
    }
    return tx;
  }

  get(transactionId: string): CardTransaction | undefined {
    return this.transactions.get(transactionId);
  }

  /** Ends a running transaction with a status; does nothing once it has settled. */
  settle(tx: CardTransaction, status: string, cause: CardTransaction['cause'] = 'terminal') {
    if (tx.settled) return;
    tx.settled = true;
    tx.cause = cause;
    tx.status = status;
    if (!APPROVED.includes(status) && !['CancelByTerminal', 'CancelByPos'].includes(status)) tx.responseCode = '05';
    const timer = this.timers.get(tx.transaction_id);
    if (timer) clearTimeout(timer);
    this.timers.delete(tx.transaction_id);
    const onSettle = this.onSettle.get(tx.transaction_id);
    this.onSettle.delete(tx.transaction_id);
    onSettle?.(tx);
    for (const wake of this.waiters.get(tx.transaction_id) ?? []) wake();
    this.waiters.delete(tx.transaction_id);
  }

  /** Resolves once the transaction has settled, or after `ms`. */
  waitForOutcome(tx: CardTransaction, ms = this.holdMs): Promise<void> {
    if (tx.settled) return Promise.resolve();
    return new Promise(resolve => {
      const waiters = this.waiters.get(tx.transaction_id) ?? new Set();
      const done = () => {
        clearTimeout(timer);
        waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      timer.unref?.();
      waiters.add(done);
      this.waiters.set(tx.transaction_id, waiters);
    });
  }

  /** Running transactions on a terminal of a store. */
  running(storeId: string, terminalId: string): CardTransaction[] {
    return [...this.transactions.values()].filter(
      tx => !tx.settled && tx.store_id === storeId && tx.terminal_id === terminalId,
    );
  }

  /** Stops every timer and releases waiting requests. */
  close() {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const set of this.waiters.values()) for (const wake of set) wake();
    this.waiters.clear();
  }
}
