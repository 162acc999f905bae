/** A player of one local clip; the view shows its element. */
export interface VideoPlayerController {
  readonly element: HTMLVideoElement | undefined;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Seconds. */
  readonly position: number;
  readonly duration: number;
  /** Set once the clip cannot be opened or played. */
  readonly errorDescription: string | undefined;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  /** Told of every change of state. */
  addListener(listener: () => void): void;
  dispose(): void;
}

/**
 * Wraps one video element made for it alone. Media events and failures funnel into `changed`,
 * which tells the listeners without arguments; they read the new state from the getters.
 */
class BrowserVideoPlayer implements VideoPlayerController {
  readonly element = document.createElement("video");
  isInitialized = false;
  errorDescription: string | undefined;
  private readonly listeners: (() => void)[] = [];
  /**
   * Undefined when there is no clip; `initialize` then fails instead of loading.
   */
  private readonly address: string | undefined;

  constructor(clip: Blob | undefined) {
    this.element.playsInline = true;
    this.element.preload = "auto";
    this.address = clip ? URL.createObjectURL(clip) : undefined;
    for (const event of ["play", "pause", "ended", "timeupdate", "loadeddata"]) {
      this.element.addEventListener(event, () => this.changed());
    }
    // Added before the error listener of `initialize`, and listeners run in the order added, so
    // `errorDescription` is already set when that one rejects with it.
    this.element.addEventListener("error", () =>
      this.failed(this.element.error?.message || "The video cannot be played"),
    );
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get position(): number {
    return this.element.currentTime;
  }

  get duration(): number {
    // The element gives NaN until the metadata is read and Infinity for an unbounded stream; both
    // become 0.
    return Number.isFinite(this.element.duration) ? this.element.duration : 0;
  }

  initialize(): Promise<void> {
    if (!this.address) {
      this.failed("The video file cannot be found");
      return Promise.reject(new Error(this.errorDescription));
    }
    const ready = new Promise<void>((resolve, reject) => {
      this.element.addEventListener("loadeddata", () => resolve(), { once: true });
      this.element.addEventListener("error", () => reject(new Error(this.errorDescription)), {
        once: true,
      });
    });
    this.element.src = this.address;
    // The constructor's "loadeddata" listener has notified while `isInitialized` was still false,
    // so the listeners are told again once it is true.
    return ready.then(() => {
      this.isInitialized = true;
      this.changed();
    });
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A browser that refuses sound before a gesture still plays the clip muted.
      if (!(error instanceof DOMException) || error.name !== "NotAllowedError") return;
      // The element stays muted from here on, and a second refusal is swallowed, so `play` still
      // resolves.
      this.element.muted = true;
      await this.element.play().catch(() => undefined);
    }
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  dispose(): void {
    // Emptied first, so that the pause and unloading below notify nobody.
    this.listeners.length = 0;
    this.element.pause();
    this.element.removeAttribute("src");
    // Loading without a source makes the element let go of the clip before its address is revoked.
    this.element.load();
    if (this.address) URL.revokeObjectURL(this.address);
  }

  private failed(description: string): void {
    this.errorDescription = description;
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

export type VideoPlayerFactory = (clip: Blob | undefined) => VideoPlayerController;

let current: VideoPlayerFactory = (clip) => new BrowserVideoPlayer(clip);

export function videoPlayerForFile(clip: Blob | undefined): VideoPlayerController {
  return current(clip);
}

/**
 * Later calls of `videoPlayerForFile` use the new factory; players already made stay as they are.
 */
export function installVideoPlayerFactory(factory: VideoPlayerFactory): void {
  current = factory;
}
