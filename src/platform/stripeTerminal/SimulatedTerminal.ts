/*
 * Imitates a card-reader SDK in memory, with a set of controls to script what happens next. SDK
 * calls first pass through `begin`, which logs them and hands out a scripted failure if one is
 * queued; refusals come back as error results, while progress and state changes go out as events.
 * Timed steps run through `later`, which keeps them cancellable. A payment runs from retrieve to
 * collect to confirm, and collect leaves its outcome for confirm under the payment's id. Discovery
 * and connecting need `initialize` first, and connecting also needs a token.
 */
import { TerminalEventEmitter } from './TerminalEventEmitter';
import type {
  ConnectBluetoothReaderParams,
  ConnectInternetReaderParams,
  DiscoverReadersParams,
  DiscoveryMethod,
  ErrorResult,
  InitializeParams,
  PaymentIntent,
  PaymentIntentResult,
  Reader,
  ReaderResult,
  SoftwareUpdate,
  StripeError,
  StripeTerminalSdk,
  Subscription,
  TerminalEventName,
  TerminalEvents,
  TerminalListener,
  TokenProvider,
} from './types';

/** A reader the simulator can find, with how it is found and an update it offers. */
export interface SimulatedReader extends Reader {
  /**
   * Decides which discovery lists the reader and which of the two connect calls accepts it.
   */
  discoveryMethod: DiscoveryMethod;
  /**
   * Reported after connecting, and set to null on this record once installed.
   */
  availableUpdate?: SoftwareUpdate | null;
}

/** How the next card payment ends: paid, declined at confirmation, cancelled on the reader, or no answer. */
export type PaymentOutcome = 'success' | 'decline' | 'cancel' | 'timeout';

/** Milliseconds each simulated step takes; 0 answers at once. */
export interface SimulatorDelays {
  discovery: number;
  connect: number;
  payment: number;
  /**
   * Time between two progress reports; a whole install takes four times this.
   */
  updateStep: number;
}

/**
 * The methods that are logged and can be made to fail with `failNext`; the three left out answer
 * directly without passing `begin`.
 */
export type SdkMethod = Exclude<
  keyof StripeTerminalSdk,
  'addListener' | 'isInitialized' | 'getConnectedReader'
>;

export interface SdkCall {
  method: SdkMethod;
  args: unknown[];
}

/**
 * Tests and `discoverReaders` compare with these entries, the latter by identity, so return the
 * entry itself and not a copy. `satisfies` checks each entry's shape while keeping the key names
 * known.
 */
export const SIMULATED_ERRORS = {
  notInitialized: { code: 'NotInitialized', message: 'The SDK is not initialized.' },
  noToken: { code: 'ConnectionTokenProviderError', message: 'No connection token available.' },
  alreadyDiscovering: { code: 'AlreadyDiscovering', message: 'A discovery is already running.' },
  unknownReader: { code: 'ReaderNotFound', message: 'The reader could not be found.' },
  alreadyConnected: { code: 'AlreadyConnectedToReader', message: 'Already connected to a reader.' },
  notConnected: { code: 'NotConnectedToReader', message: 'No reader is connected.' },
  noClientSecret: { code: 'InvalidClientSecret', message: 'No PaymentIntent client secret given.' },
  canceled: { code: 'Canceled', message: 'The command was canceled.' },
  declined: { code: 'CardDeclined', message: 'Your card was declined.' },
  busy: { code: 'ReaderBusy', message: 'The reader is busy.' },
  noUpdate: { code: 'NoAvailableUpdate', message: 'No update is available.' },
} satisfies Record<string, StripeError>;

/**
 * Handle of one scheduled step. The flag is needed because a step queued as a microtask cannot be
 * taken back, only told to do nothing.
 */
interface Pending {
  cancel(): void;
  cancelled: boolean;
}

const UPDATE_STEPS = [0.25, 0.5, 0.75, 1];

/**
 * Drops the two simulator-only fields and returns a new object, so assigning to a field of the
 * result leaves the simulator's record as it was.
 */
function publicReader({ discoveryMethod: _method, availableUpdate: _update, ...reader }: SimulatedReader): Reader {
  return { ...reader };
}

/**
 * An in-memory card-reader SDK: readers to find and connect, payments that end as
 * scripted, reader updates with progress. The browser build and the tests' fake
 * both run on it.
 */
export class SimulatedTerminal implements StripeTerminalSdk {
  /**
   * Kept by reference: an installed update changes the objects passed in.
   */
  readers: SimulatedReader[];
  delays: SimulatorDelays;
  /**
   * In call order, including calls that were refused or made to fail.
   */
  calls: SdkCall[] = [];

  protected readonly events = new TerminalEventEmitter();
  private initialized = false;
  /**
   * The record out of `readers` itself, compared by identity in later steps to see whether the
   * same reader is still connected. `connectedView` is the copy shown outside and must change
   * together with it.
   */
  private connected: SimulatedReader | null = null;
  private connectedView: Reader | null = null;
  private tokenProvider: TokenProvider | null = null;
  private discovering = false;
  private discoveryTimers: Pending[] = [];
  /**
   * Holds each step that has neither run nor been cancelled, so that `resetState` can stop them
   * all.
   */
  private timers = new Set<Pending>();
  private failures: Partial<Record<SdkMethod, StripeError[]>> = {};
  private outcomes: PaymentOutcome[] = [];
  private standingOutcome: PaymentOutcome = 'success';
  /**
   * The resolver of the collect under way. It serves as the busy mark and, by identity, tells a
   * late timer whether its own collect is still the current one.
   */
  private collecting: ((result: PaymentIntentResult) => void) | null = null;
  /**
   * Carries the scripted outcome from collect to confirm, keyed by payment id.
   */
  private collectedOutcome = new Map<string, PaymentOutcome>();
  private pendingUpdate: SoftwareUpdate | null = null;
  private installing = false;

  constructor(readers: SimulatedReader[] = [], delays: Partial<SimulatorDelays> = {}) {
    this.readers = readers;
    this.delays = { discovery: 0, connect: 0, payment: 0, updateStep: 0, ...delays };
  }

  // ----- controls -----

  /** The next call of `method` resolves to this error. */
  failNext(method: SdkMethod, error: StripeError) {
    // Errors queue up per method: two calls here for the same method fail its next two calls, in
    // that order.
    (this.failures[method] ??= []).push(error);
  }

  /** How the next card payments end, in order; afterwards the standing outcome. */
  scriptPayment(...outcomes: PaymentOutcome[]) {
    this.outcomes.push(...outcomes);
  }

  setStandingPaymentOutcome(outcome: PaymentOutcome) {
    this.standingOutcome = outcome;
  }

  /** Reports an update for the connected reader, as a reader does after connecting. */
  reportUpdate(update: SoftwareUpdate) {
    // Stored before the event goes out, so a listener can start the install straight from its
    // callback.
    this.pendingUpdate = update;
    this.emit('didReportAvailableUpdate', { update });
  }

  /** Ends a running discovery now. */
  finishDiscovery(error?: StripeError) {
    // With no discovery running nothing is sent, so cancelling twice gives one finish event.
    if (!this.discovering) return;
    this.endDiscovery(error);
  }

  /** The reader goes away, as when it is switched off. */
  dropReader() {
    if (!this.connected) return;
    // The state change goes out first, so a listener to the disconnect event already finds no
    // connected reader.
    this.setConnected(null);
    this.emit('didReportUnexpectedReaderDisconnect', { error: { code: 'BluetoothDisconnected', message: 'Reader disconnected.' } });
  }

  emit<E extends TerminalEventName>(event: E, payload: TerminalEvents[E]) {
    this.events.emit(event, payload);
  }

  /** Back to a fresh, uninitialised SDK; listeners stay subscribed. */
  resetState() {
    // Steps are cancelled before the state is cleared, or a leftover timer could write to the
    // fresh state. The fields below are set directly and send no `didChangeState`.
    for (const pending of [...this.timers]) pending.cancel();
    this.timers.clear();
    this.discoveryTimers = [];
    this.calls = [];
    this.initialized = false;
    this.connected = null;
    this.connectedView = null;
    this.tokenProvider = null;
    this.discovering = false;
    this.failures = {};
    this.outcomes = [];
    this.standingOutcome = 'success';
    this.collecting = null;
    this.collectedOutcome.clear();
    this.pendingUpdate = null;
    this.installing = false;
  }

  get isDiscovering() {
    return this.discovering;
  }

  // ----- the SDK -----

  isInitialized() {
    return this.initialized;
  }

  getConnectedReader() {
    return this.connectedView;
  }

  addListener<E extends TerminalEventName>(event: E, listener: TerminalListener<E>): Subscription {
    return this.events.addListener(event, listener);
  }

  async initialize(params: InitializeParams) {
    // Only the log level is logged; the token provider is left out of the recorded arguments.
    const failure = this.begin('initialize', [{ logLevel: params.logLevel }]);
    if (failure) return { error: failure };
    // Replaced on a repeated call too, whereas the state event is sent only when the SDK was not
    // yet initialised.
    this.tokenProvider = params.tokenProvider;
    if (!this.initialized) {
      this.initialized = true;
      this.emitState();
    }
    return { reader: this.connectedView };
  }

  async discoverReaders(params: DiscoverReadersParams): Promise<ErrorResult> {
    // `begin` runs first, so the call is logged either way and a scripted failure wins over the
    // simulator's own refusal.
    const failure = this.begin('discoverReaders', [params]) ?? this.discoveryRefusal();
    if (failure) {
      // A refused discovery ends with the finish event like any other. With one already running
      // the event is held back, since listeners would take it for the end of that one.
      if (failure !== SIMULATED_ERRORS.alreadyDiscovering) this.emit('didFinishDiscoveringReaders', { error: failure });
      return { error: failure };
    }
    this.discovering = true;
    // The list is fixed at the start of the discovery. For internet and `tml_2`, a reader at
    // `tml_1` is dropped, while one at `tml_2` or without a location stays; other methods ignore
    // the location.
    const found = this.readers
      .filter(reader => reader.discoveryMethod === params.discoveryMethod)
      .filter(
        reader =>
          params.discoveryMethod !== 'internet' ||
          !params.locationId ||
          !reader.locationId ||
          reader.locationId === params.locationId,
      )
      .map(publicReader);
    // Remembered so that ending the discovery also cancels a report that is still due.
    this.discoveryTimers.push(
      this.later(this.delays.discovery, () => {
        if (this.discovering) this.emit('didUpdateDiscoveredReaders', { readers: found });
      }),
    );
    // Without a positive time-out the discovery runs until `cancelDiscovering` or
    // `finishDiscovery` ends it.
    if (params.timeout && params.timeout > 0) {
      this.discoveryTimers.push(this.later(params.timeout, () => this.finishDiscovery()));
    }
    return {};
  }

  async cancelDiscovering(): Promise<ErrorResult> {
    const failure = this.begin('cancelDiscovering', []);
    if (failure) return { error: failure };
    this.finishDiscovery();
    return {};
  }

  async connectBluetoothReader(params: ConnectBluetoothReaderParams): Promise<ReaderResult> {
    const failure = this.begin('connectBluetoothReader', [params]);
    if (failure) return { error: failure };
    return this.connect(params.reader, 'bluetoothScan', params.locationId);
  }

  async connectInternetReader(params: ConnectInternetReaderParams): Promise<ReaderResult> {
    const failure = this.begin('connectInternetReader', [params]);
    if (failure) return { error: failure };
    return this.connect(params.reader, 'internet', undefined);
  }

  async disconnectReader(): Promise<ErrorResult> {
    const failure = this.begin('disconnectReader', []);
    if (failure) return { error: failure };
    // A collect waiting for a card is settled as cancelled here; otherwise its promise could stay
    // open with no reader left.
    this.cancelCollect();
    if (this.connected) this.setConnected(null);
    return {};
  }

  async retrievePaymentIntent(clientSecret: string): Promise<PaymentIntentResult> {
    // The secret is not recorded: it is a payment credential.
    const failure = this.begin('retrievePaymentIntent', []);
    if (failure) return { error: failure };
    if (!this.initialized) return { error: SIMULATED_ERRORS.notInitialized };
    if (!clientSecret) return { error: SIMULATED_ERRORS.noClientSecret };
    // `pi_1_secret_2` gives the id `pi_1`; the fallback applies when nothing stands before the
    // marker.
    const id = clientSecret.split('_secret')[0] || 'pi_simulated';
    return { paymentIntent: { id, clientSecret, status: 'requires_payment_method', currency: 'usd' } };
  }

  collectPaymentMethod({ paymentIntent }: { paymentIntent: PaymentIntent }): Promise<PaymentIntentResult> {
    const failure = this.begin('collectPaymentMethod', [{ paymentIntent: paymentIntent.id }]);
    if (failure) return Promise.resolve({ error: failure });
    if (!this.connected) return Promise.resolve({ error: SIMULATED_ERRORS.notConnected });
    if (this.collecting) return Promise.resolve({ error: SIMULATED_ERRORS.busy });
    // Taken only after the checks above, so a refused call leaves the script untouched.
    const outcome = this.outcomes.shift() ?? this.standingOutcome;
    return new Promise(resolve => {
      this.collecting = resolve;
      if (outcome === 'timeout') return; // the card never comes; only a cancel ends it
      this.later(this.delays.payment, () => {
        // The timer is not cancelled along with its collect. If that was cancelled, and perhaps a
        // new one begun, the resolver differs and this late step must leave the new one alone.
        if (this.collecting !== resolve) return;
        this.collecting = null;
        if (outcome === 'cancel') {
          resolve({ error: SIMULATED_ERRORS.canceled });
          return;
        }
        // A card that will be declined is still collected normally; the refusal appears in
        // `confirmPaymentIntent`.
        this.collectedOutcome.set(paymentIntent.id, outcome);
        resolve({ paymentIntent: { ...paymentIntent, status: 'requires_confirmation' } });
      });
    });
  }

  async cancelCollectPaymentMethod(): Promise<ErrorResult> {
    const failure = this.begin('cancelCollectPaymentMethod', []);
    if (failure) return { error: failure };
    this.cancelCollect();
    return {};
  }

  async confirmPaymentIntent({ paymentIntent }: { paymentIntent: PaymentIntent }): Promise<PaymentIntentResult> {
    const failure = this.begin('confirmPaymentIntent', [{ paymentIntent: paymentIntent.id }]);
    if (failure) return { error: failure };
    if (!this.connected) return { error: SIMULATED_ERRORS.notConnected };
    const outcome = this.collectedOutcome.get(paymentIntent.id);
    // An outcome counts for one confirmation. A payment with no stored outcome is confirmed as
    // succeeded.
    this.collectedOutcome.delete(paymentIntent.id);
    if (outcome === 'decline') return { error: SIMULATED_ERRORS.declined };
    return { paymentIntent: { ...paymentIntent, status: 'succeeded' } };
  }

  async installAvailableUpdate(): Promise<ErrorResult> {
    const failure = this.begin('installAvailableUpdate', []);
    if (failure) return { error: failure };
    const update = this.pendingUpdate;
    if (!update || !this.connected) return { error: SIMULATED_ERRORS.noUpdate };
    if (this.installing) return { error: SIMULATED_ERRORS.busy };
    this.installing = true;
    this.emit('didStartInstallingUpdate', { update });
    // Held for the final step, which updates this record even if the reader has been disconnected
    // meanwhile.
    const reader = this.connected;
    let wait = 0;
    for (const progress of UPDATE_STEPS) {
      // Waits add up from the start of the install: a step of 5 gives 5, 10, 15 and 20 ms. The
      // final step shares the last wait but is scheduled after it, so it follows progress 1.
      wait += this.delays.updateStep;
      this.later(wait, () => this.emit('didReportReaderSoftwareUpdateProgress', { progress }));
    }
    this.later(wait, () => {
      this.installing = false;
      this.pendingUpdate = null;
      reader.availableUpdate = null;
      reader.softwareVersion = update.deviceSoftwareVersion;
      // Rebuilds the outside view with the new version and announces it, before the finish event
      // goes out.
      if (this.connected === reader) this.setConnected(reader);
      this.emit('didFinishInstallingUpdate', { update });
    });
    return {};
  }

  // ----- inner working -----

  private begin(method: SdkMethod, args: unknown[]): StripeError | undefined {
    // Logs first, then takes the oldest scripted error for the method, so each one is used once.
    this.calls.push({ method, args });
    return this.failures[method]?.shift();
  }

  private discoveryRefusal(): StripeError | undefined {
    if (!this.initialized) return SIMULATED_ERRORS.notInitialized;
    if (this.discovering) return SIMULATED_ERRORS.alreadyDiscovering;
    return undefined;
  }

  private endDiscovery(error?: StripeError) {
    // Cleared before the event, so a listener can start the next discovery from its callback; the
    // old timers are gone by then as well.
    this.discovering = false;
    for (const timer of this.discoveryTimers) this.clear(timer);
    this.discoveryTimers = [];
    this.emit('didFinishDiscoveringReaders', error ? { error } : {});
  }

  private async connect(reader: Reader, method: DiscoveryMethod, locationId: string | undefined): Promise<ReaderResult> {
    if (!this.initialized) return { error: SIMULATED_ERRORS.notInitialized };
    if (this.connected) return { error: SIMULATED_ERRORS.alreadyConnected };
    // Both serial number and method must match, so a Bluetooth reader is unknown to the internet
    // call.
    const known = this.readers.find(r => r.serialNumber === reader?.serialNumber && r.discoveryMethod === method);
    if (!known) return { error: SIMULATED_ERRORS.unknownReader };
    let token = '';
    // A missing provider, one that throws and one that gives an empty token all end in the same
    // `noToken` error.
    try {
      token = (await this.tokenProvider?.()) ?? '';
    } catch {
      token = '';
    }
    if (!token) return { error: SIMULATED_ERRORS.noToken };
    if (this.delays.connect > 0) await new Promise<void>(resolve => this.later(this.delays.connect, resolve));
    // Checked again because another connection may have completed during the waits above.
    if (this.connected) return { error: SIMULATED_ERRORS.alreadyConnected };
    this.setConnected(known, locationId);
    const update = known.availableUpdate;
    if (update) this.later(0, () => this.connected === known && this.reportUpdate(update));
    return { reader: this.connectedView as Reader };
  }

  private setConnected(reader: SimulatedReader | null, locationId?: string) {
    this.connected = reader;
    // The location given on connecting comes first, then the one already shown, then the record's
    // own. So a reader connected at `tml_9` keeps it when an installed update refreshes the view
    // without naming a location.
    this.connectedView = reader
      ? { ...publicReader(reader), locationId: locationId || this.connectedView?.locationId || reader.locationId }
      : null;
    this.emitState();
  }

  private emitState() {
    this.emit('didChangeState', { isInitialized: this.initialized, connectedReader: this.connectedView });
  }

  private cancelCollect() {
    const pending = this.collecting;
    // Cleared before resolving, so the late payment timer finds another value and does nothing.
    this.collecting = null;
    pending?.({ error: SIMULATED_ERRORS.canceled });
  }

  /** Runs `work` after `ms`; with 0 as soon as the current call has returned. */
  private later(ms: number, work: () => void): Pending {
    const pending: Pending = {
      cancel: () => {
        pending.cancelled = true;
        // Only steps with a positive delay have a timer to clear; for the others the flag alone
        // stops `run`.
        if (timer !== undefined) clearTimeout(timer);
        this.timers.delete(pending);
      },
      cancelled: false,
    };
    const run = () => {
      this.timers.delete(pending);
      if (!pending.cancelled) work();
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (ms > 0) timer = setTimeout(run, ms);
    else Promise.resolve().then(run);
    this.timers.add(pending);
    return pending;
  }

  private clear(pending: Pending) {
    pending.cancel();
  }
}
