/*
 * Simulates the browser's audio interfaces in memory, with one shared object holding both the
 * switches a test sets and the records it reads back. Once `install` has replaced the globals,
 * code under test builds fake contexts and nodes, which register themselves in that object.
 * Samples travel from the newest node's port to whatever handler the recorder put on it. Call
 * `reset` between tests, since the switches and records otherwise carry over.
 */
import type { CaptureMessage } from '@/platform/recorder/captureWorklet';

type Track = { stop: jest.Mock };
type Stream = { getTracks(): Track[] };

/**
 * Browser audio for the web recorder: a microphone, AudioContexts and the capture node, whose
 * sample batches a test posts with `speak`.
 */
export const webAudio = {
  /** Rates a context can run at; any other rate makes its constructor throw. */
  supportedRates: [16000, 48000],
  defaultRate: 48000,
  /** Whether a 16 kHz context refuses a microphone source (some browsers do). */
  refusesSourceAtOtherRate: false,
  doesResume: true,
  addModuleError: null as Error | null,
  microphoneError: null as Error | null,
  permission: 'prompt' as PermissionState | null,
  permissionAfterRefusal: 'prompt' as PermissionState,
  hasMediaDevices: true,
  contexts: [] as FakeAudioContext[],
  contextOptions: [] as (AudioContextOptions | undefined)[],
  nodes: [] as FakeWorkletNode[],
  tracks: [] as Track[],
  moduleUrls: [] as string[],
  moduleTexts: [] as string[],
  revokedUrls: [] as string[],
  getUserMedia: jest.fn(async (_constraints: MediaStreamConstraints): Promise<Stream> => {
    if (webAudio.microphoneError) {
      // Only a refusal changes the permission; other microphone errors leave it as it was.
      if (webAudio.microphoneError.name === 'NotAllowedError') {
        webAudio.permission = webAudio.permissionAfterRefusal;
      }
      throw webAudio.microphoneError;
    }
    const track = { stop: jest.fn() };
    webAudio.tracks.push(track);
    return { getTracks: () => [track] };
  }),
  /** Samples the processor still holds, posted only when the recorder asks it to flush. */
  heldBack: null as Float32Array | null,
  // The lists are replaced, not emptied, so a reference taken earlier keeps the old entries.
  // `mockClear` forgets the calls of `getUserMedia` but keeps its implementation.
  reset() {
    this.supportedRates = [16000, 48000];
    this.defaultRate = 48000;
    this.refusesSourceAtOtherRate = false;
    this.doesResume = true;
    this.addModuleError = null;
    this.microphoneError = null;
    this.permission = 'prompt';
    this.permissionAfterRefusal = 'prompt';
    this.hasMediaDevices = true;
    this.contexts = [];
    this.contextOptions = [];
    this.nodes = [];
    this.tracks = [];
    this.moduleUrls = [];
    this.moduleTexts = [];
    this.revokedUrls = [];
    this.heldBack = null;
    this.getUserMedia.mockClear();
  },
  /** Posts one batch of samples from the newest capture node. */
  speak(samples: Float32Array) {
    // Without a node, or before a message handler is set, the batch is dropped silently.
    this.nodes.at(-1)?.port.deliver({ type: 'samples', samples });
  },
  liveContexts() {
    return this.contexts.filter((context) => context.state !== 'closed').length;
  },
  // The fake classes are declared further down, so this can run only after the module has loaded.
  install() {
    const permissions = {
      query: async () => {
        // A null permission stands for a browser whose query rejects the name "microphone".
        if (this.permission === null) throw new TypeError('microphone is not a permission name');
        return { state: this.permission };
      },
    };
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      // The text is read asynchronously, so `moduleTexts` fills only after the URL has been
      // returned.
      void (blob as Blob).text().then((text) => this.moduleTexts.push(text));
      // The first URL ends in 0; once that module is added and its URL revoked, both lists hold
      // one entry and the next ends in 2.
      return `blob:quorvelle/${this.moduleUrls.length + this.revokedUrls.length}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
      this.revokedUrls.push(url);
    });
    Object.assign(globalThis, {
      AudioContext: FakeAudioContext,
      AudioWorkletNode: FakeWorkletNode,
    });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      // A getter, so changing `hasMediaDevices` after installation shows at the next read of
      // `navigator`.
      get: () => ({
        mediaDevices: this.hasMediaDevices ? { getUserMedia: this.getUserMedia } : undefined,
        permissions,
      }),
    });
  },
};

class FakePort {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  posted: unknown[] = [];
  deliver(message: CaptureMessage) {
    this.onmessage?.({ data: message });
  }
  postMessage(message: unknown) {
    this.posted.push(message);
    if (message !== 'flush') return;
    // The reply comes in a later microtask, never during `postMessage`. Held samples go out before
    // "flushed", and are then cleared so that a second flush sends only "flushed".
    void Promise.resolve().then(() => {
      if (webAudio.heldBack) this.deliver({ type: 'samples', samples: webAudio.heldBack });
      webAudio.heldBack = null;
      this.deliver({ type: 'flushed' });
    });
  }
}

class FakeNode {
  isConnected = false;
  connect() {
    this.isConnected = true;
  }
  disconnect() {
    this.isConnected = false;
  }
}

class FakeWorkletNode extends FakeNode {
  port = new FakePort();
  constructor(
    readonly context: FakeAudioContext,
    readonly name: string,
    readonly options: AudioWorkletNodeOptions,
  ) {
    super();
    webAudio.nodes.push(this);
  }
}

class FakeAudioContext {
  state: AudioContextState = 'suspended';
  readonly sampleRate: number;
  readonly destination = new FakeNode();
  readonly audioWorklet = {
    addModule: async (url: string) => {
      // Recorded before the error is thrown, so failed loads are listed as well.
      webAudio.moduleUrls.push(url);
      if (webAudio.addModuleError) throw webAudio.addModuleError;
    },
  };
  constructor(options?: AudioContextOptions) {
    // Options are noted before the rate check, so refused attempts appear here but not in
    // `contexts`. With the default settings, no options gives 48000, 16000 is accepted and 44100
    // throws.
    webAudio.contextOptions.push(options);
    const rate = options?.sampleRate ?? webAudio.defaultRate;
    if (!webAudio.supportedRates.includes(rate)) {
      throw new DOMException('The sample rate is not supported', 'NotSupportedError');
    }
    this.sampleRate = rate;
    webAudio.contexts.push(this);
  }
  createMediaStreamSource(_stream: Stream) {
    // With the switch on and a default rate of 48000, a 16000 context throws here while a 48000
    // one gets its source.
    if (webAudio.refusesSourceAtOtherRate && this.sampleRate !== webAudio.defaultRate) {
      throw new DOMException('Connecting nodes of other rates', 'NotSupportedError');
    }
    return new FakeNode();
  }
  resume() {
    // This promise never settles and the state stays "suspended", so a caller gets past it only
    // with a time limit of its own.
    if (!webAudio.doesResume) return new Promise<void>(() => {});
    this.state = 'running';
    return Promise.resolve();
  }
  /**
   * The context stays in `contexts`; its state alone takes it out of the `liveContexts` count.
   */
  async close() {
    this.state = 'closed';
  }
}
